import { useEffect, useRef } from 'react'
import { api } from '@/backend'
import { ALERT_TYPE, SECOND_COUNTDOWN } from '@/config'
import { useTranslation } from '@/localization'
import { isOpenedByLink, SCREENS_NAME, useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { failureMessageOf } from './failureMessage'
import { isDone } from './passwordAnswers'

/** The reset code goes to a phone number, never to an e-mail address. */
export const CHALLENGE_TYPE_PHONE = 20

const LINK_PHONE_NUMBER = /^[0-9]{9,10}$/

/**
 * The number the reset screen works with. A link from outside may carry any
 * text: only a number of 9 or 10 digits is kept from it.
 */
export function resetPhoneNumberOf(params: unknown): string {
  const phoneNumber: unknown = (params as { phoneNumber?: unknown } | undefined)?.phoneNumber
  if (typeof phoneNumber !== 'string') return ''
  if (isOpenedByLink(params)) return LINK_PHONE_NUMBER.test(phoneNumber) ? phoneNumber : ''
  return phoneNumber
}

/** The one-screen password reset: send the code, send it again, set the new password. */
export function useOldForgotPassword(params: unknown) {
  const store = useStores()
  const { loadingStore, globalStore, alertStore } = store
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const phoneNumber = resetPhoneNumberOf(params)
  const openedByLink = isOpenedByLink(params)

  const sendCode = async () => {
    if (!phoneNumber) return
    loadingStore.setIsLoading(true)
    // The count-down starts whatever the answer, so the member waits before asking again.
    globalStore.startCountdown(SECOND_COUNTDOWN)
    const sent = await api.postMembersForgotPassword({
      emailOrPhoneNumber: phoneNumber,
      challengeType: CHALLENGE_TYPE_PHONE,
    })
    loadingStore.setIsLoading(false)
    if (sent.kind !== 'ok') alertStore.showAlert({ message: failureMessageOf(sent, translate) })
  }

  // Opened from the sign-in screen the code goes at once; opened by a link only when the member asks.
  const sentOnOpen = useRef(false)
  useEffect(() => {
    if (sentOnOpen.current || openedByLink) return
    sentOnOpen.current = true
    void sendCode()
    // Once, on the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const createPasswordSuccess = async (password: string, otp: string) => {
    if (!phoneNumber) return
    loadingStore.setIsLoading(true)
    const answer = await api.postMembersVerifyOtpForgotPassword({
      emailOrPhoneNumber: phoneNumber,
      challengeType: CHALLENGE_TYPE_PHONE,
      otp,
      password,
    })
    loadingStore.setIsLoading(false)
    if (answer.kind !== 'ok') {
      alertStore.showAlert({ title: translate('common.error'), message: failureMessageOf(answer, translate) })
      return
    }
    // An "ok" that carries no result of its own (or a false one) has not reset anything.
    if (!isDone(answer)) return
    alertStore.showAlert({
      title: translate('common.success'),
      message: translate('forgotPassword.success'),
      type: ALERT_TYPE.COMPLETE,
      manualClose: true,
      disableBackdropPress: true,
      onPressClose: () => navigation.navigate(SCREENS_NAME.SIGN_IN),
    })
  }

  return {
    phoneNumber,
    resendOTP: () => void sendCode(),
    createPasswordSuccess: (password: string, otp: string) => void createPasswordSuccess(password, otp),
    goBack: () => navigation.goBack(),
  }
}
