/*
 * Holds the props that `SignInForm` takes whole and hands on to its stages, each of which picks
 * the part it uses.
 */
import type { ComponentType } from 'react'
import type { SignInInfo } from '../../hooks/signInSteps'
import type { SignInFormValues } from '../../hooks/validation'

/** The biometric sign-in button's inputs; absent while biometric sign-in is not offered. */
export interface SignInBiometric {
  isBiometricSupported: boolean
  enableBiometric: boolean
  IconBiometric?: ComponentType<{ width?: number; height?: number; color?: string }>
  loginWithBiometric: () => void
}

export interface SignInFormProps {
  values: SignInFormValues
  isValid: boolean
  handleChange: (text: string) => void
  handleBlur: () => void
  handleSubmit: () => void
  getErrorMessagePhoneNumber: () => string
  /**
   * True draws the password stage, false the phone stage; the two are not mounted together.
   */
  showTypePassWord: boolean
  info: SignInInfo
  biometric?: SignInBiometric
  handleModalChangePhone: () => void
  navigateForgotPassword: () => void
  /**
   * Receives the whole password text on each change, not just the last digit.
   */
  handleTypePassword: (text: string) => void
  gotoSignUpTrial: () => void
}
