/*
 * Drives a password reset in three steps held in one state value: the phone number, the code sent
 * to it, then the new password. A step advances just on a good answer, and the last one leads to
 * the sign-in screen. The number and the accepted code stay in state because the final request
 * sends both again with the password. Requests go through one helper that holds the loading
 * overlay, and failures show as toasts.
 */
import { useRef, useState } from 'react'
import { api } from '@/backend'
import { MIN_PHONE_LENGTH } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { systemToast } from '@/platform/systemToast'
import { useStores } from '@/store'
import type { ConfirmOTPHandle } from '../components/codeEntry/ConfirmOTP'
import { serverMessageOf } from './alerts'

export type ForgotPasswordStep = 'enterPhone' | 'enterOtp' | 'enterNewPassword'

/**
 * The texts of the three-step reset, fixed in Vietnamese and English whatever
 * the interface language, as this screen has always shown them.
 */
export const FORGOT_PASSWORD_TEXTS = Object.freeze({
  title: 'Xác thực số điện thoại',
  description: 'Vui lòng nhập số điện thoại mà bạn đã cung cấp cho Zelvo để xác thực thông tin',
  button: 'Gửi mã xác nhận',
  required: 'Phone number is required',
  invalid: 'Phone number invalid. Please try again',
  otpInvalid: 'Otp invalid',
})

/** The phone field's own rule: empty, or fewer than 9 characters or anything but digits. */
export function phoneErrorOf(phoneNumber: string): string {
  if (phoneNumber === '') return FORGOT_PASSWORD_TEXTS.required
  // Both tests are needed: "1234" is all digits but too short, while "09012a4567" is long enough
  // but holds a letter.
  if (phoneNumber.length < MIN_PHONE_LENGTH || !/^[0-9]+$/.test(phoneNumber)) return FORGOT_PASSWORD_TEXTS.invalid
  return ''
}

/**
 * Just a boolean true counts; a missing result, or the text "true", is not valid.
 */
const isValidOf = (result: unknown) => (result as { isValid?: unknown } | undefined)?.isValid === true

/** The three-step reset: phone number, code, new password. A failure keeps the step. */
export function useForgotPasswordSteps() {
  const { loadingStore } = useStores()
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const [step, setStep] = useState<ForgotPasswordStep>('enterPhone')
  const [phoneNumber, setPhoneNumber] = useState('')
  // Null before the first change: no error shows until the member types.
  const [phoneError, setPhoneError] = useState<string | null>(null)
  const [otp, setOtp] = useState('')
  const confirmOTPRef = useRef<ConfirmOTPHandle>(null)

  // The finally clears the overlay even when the request throws, and the error still reaches the
  // caller. The await matters: returning the bare promise would run the finally at once and drop
  // the overlay before the answer.
  const withLoading = async <T>(request: () => Promise<T>): Promise<T> => {
    loadingStore.setIsLoading(true)
    try {
      return await request()
    } finally {
      loadingStore.setIsLoading(false)
    }
  }

  const changePhoneNumber = (text: string) => {
    setPhoneNumber(text)
    setPhoneError(phoneErrorOf(text))
  }

  const sendCode = async () => {
    // Checked again because the member may press send before typing, when phoneError is still
    // null. The local value is used since the state set below shows only on the next render.
    const error = phoneErrorOf(phoneNumber)
    setPhoneError(error)
    if (error) return
    const sent = await withLoading(() => api.postMembersForgotPassword({ phoneNumber }))
    if (sent.kind === 'ok') setStep('enterOtp')
    else systemToast.show(serverMessageOf(sent) || translate('error.undefined'))
  }

  // Stays on the code step, and a success shows nothing.
  const resendOTP = async () => {
    const sent = await withLoading(() => api.postMembersForgotPassword({ phoneNumber }))
    if (sent.kind !== 'ok') systemToast.show(translate('error.undefined'))
  }

  const verifyToken = async ({ token }: { token: string }) => {
    const checked = await withLoading(() => api.postMembersCheckOtpForgotPassword({ phoneNumber, otp: token }))
    if (checked.kind !== 'ok') {
      systemToast.show(translate('otp.error'))
      // The field may be unmounted by now, hence the optional call.
      confirmOTPRef.current?.focus()
      return
    }
    // An "ok" answer means just that the request went through; whether the code was right is in
    // its result.
    if (!isValidOf(checked.result)) {
      systemToast.show(FORGOT_PASSWORD_TEXTS.otpInvalid)
      return
    }
    // Kept for setNewPassword, which sends the code a second time.
    setOtp(token)
    setStep('enterNewPassword')
  }

  const setNewPassword = async ({ password }: { password: string }) => {
    const answer = await withLoading(() => api.postMembersVerifyOtpForgotPassword({ phoneNumber, otp, password }))
    if (answer.kind !== 'ok') {
      systemToast.show(serverMessageOf(answer) || translate('otp.error'))
      return
    }
    if (isValidOf(answer.result)) navigation.navigate(SCREENS_NAME.SIGN_IN)
    else systemToast.show(FORGOT_PASSWORD_TEXTS.otpInvalid)
  }

  // canSend is true while phoneError is null, so the button works before any typing and a press
  // then shows the "required" error.
  return {
    step,
    phoneNumber,
    phoneError: phoneError ?? '',
    canSend: phoneError === null || phoneError === '',
    confirmOTPRef,
    changePhoneNumber,
    sendCode: () => void sendCode(),
    resendOTP: () => resendOTP(),
    verifyToken: (value: { token: string }) => void verifyToken(value),
    setNewPassword: (value: { password: string }) => void setNewPassword(value),
  }
}
