import { useCallback, useRef, useState } from 'react'
import { api, type ApiResult } from '@/backend'
import { useTranslation } from '@/localization'
import { useStores } from '@/store'
import type { ConfirmOTPHandle } from '../components/codeEntry/ConfirmOTP'
import { showPlainAlert } from './alerts'
import { failureMessageOf } from './failureMessage'

/** The three steps of the sign-in and sign-up screens; both number them alike. */
export const CodeStep = Object.freeze({ form: 0, 'confirm-otp': 1, 'create-password': 2 } as const)
export type CodeStepValue = (typeof CodeStep)[keyof typeof CodeStep]

/** What the new password is confirmed with at the main API. */
export interface PasswordConfirmation {
  password: string
  otp: string
  deviceToken: string
}

export interface CodeStepsOptions {
  /** The phone number the code went to, as the form holds it now. */
  phoneNumber: () => string
  /** Asks the backend for a new code. */
  resend: () => Promise<ApiResult<unknown>>
  /** Confirms the new password with the accepted code. */
  confirmPassword: (confirmation: PasswordConfirmation) => Promise<ApiResult<unknown>>
  /** Runs once the password is confirmed: the token grant and what the screen shows of it. */
  afterPasswordConfirmed: (password: string) => Promise<void>
}

/**
 * The code and password steps shared by sign-in and sign-up: the code check,
 * the resend, the accepted code kept for the password confirmation, and the
 * way back to the form. Each request holds the loading overlay.
 */
export function useCodeSteps({ phoneNumber, resend, confirmPassword, afterPasswordConfirmed }: CodeStepsOptions) {
  const store = useStores()
  const { loadingStore, firebaseStore } = store
  const { translate } = useTranslation()
  const [step, setStep] = useState<CodeStepValue>(CodeStep.form)
  const [otp, setOtp] = useState('')
  const confirmOTPRef = useRef<ConfirmOTPHandle>(null)

  const rejectCode = (message: string) => {
    showPlainAlert(store, message)
    confirmOTPRef.current?.resetInput()
  }

  const verifyToken = async ({ token }: { token: string }) => {
    loadingStore.setIsLoading(true)
    const checked = await api.checkOtpFirstLoginForMember({ phoneNumber: phoneNumber(), otp: token })
    loadingStore.setIsLoading(false)
    if (checked.kind !== 'ok') rejectCode(failureMessageOf(checked, translate))
    else if (checked.result?.isValid === true) {
      setOtp(token)
      setStep(CodeStep['create-password'])
    } else rejectCode(translate('otp.error'))
  }

  const resendOTP = async () => {
    loadingStore.setIsLoading(true)
    const sent = await resend()
    loadingStore.setIsLoading(false)
    if (sent.kind !== 'ok') showPlainAlert(store, failureMessageOf(sent, translate))
  }

  const createPasswordSuccess = async ({ password }: { password: string }) => {
    loadingStore.setIsLoading(true)
    const confirmed = await confirmPassword({ password, otp, deviceToken: firebaseStore.messagingToken ?? '' })
    loadingStore.setIsLoading(false)
    if (confirmed.kind !== 'ok') {
      showPlainAlert(store, failureMessageOf(confirmed, translate))
      return
    }
    await afterPasswordConfirmed(password)
  }

  // Handed to headers that keep the handler of their first drawing; it only sets state.
  const backToForm = useCallback(() => setStep(CodeStep.form), [])
  const showCodeStep = useCallback(() => setStep(CodeStep['confirm-otp']), [])

  return { step, confirmOTPRef, verifyToken, resendOTP, createPasswordSuccess, backToForm, showCodeStep }
}

export type CodeSteps = ReturnType<typeof useCodeSteps>
