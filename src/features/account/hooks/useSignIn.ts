import { useCallback, useRef, useState } from 'react'
import { api } from '@/backend'
import { PASSWORD_LENGTH } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/navigation'
import { useStores } from '@/store'
import type { ConfirmOTPHandle } from '../components/codeEntry/ConfirmOTP'
import { networkMessageKeyOf, showChoiceAlert, showPlainAlert } from './alerts'
import { removeBiometricEntry } from './biometricEntry'
import { failureMessageOf } from './failureMessage'
import { SignInStep, type SignInInfo, type SignInStepValue } from './signInSteps'
import { getConnectToken, type PasswordCredentials } from './tokenGrant'
import { useSignInForm } from './useSignInForm'
import type { SignInFormValues } from './validation'

/** The sign-in screen's steps, form and backend calls. */
export function useSignIn(routePhoneNumber: string | undefined) {
  const store = useStores()
  const { loadingStore, authenticateStore, firebaseStore } = store
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const formState = useSignInForm(routePhoneNumber)
  const { form } = formState

  const [step, setStep] = useState<SignInStepValue>(SignInStep['type-phone'])
  const [showTypePassWord, setShowTypePassWord] = useState(false)
  const [isModalChangePhone, setIsModalChangePhone] = useState(false)
  const [otp, setOtp] = useState('')
  const [info, setInfo] = useState<SignInInfo>({ phoneNumber: '', fullName: '' })
  const confirmOTPRef = useRef<ConfirmOTPHandle>(null)

  const phoneNumberOf = () => form.getValues('phoneNumber')
  const navigateForgotPassword = () =>
    navigation.navigate(SCREENS_NAME.FORGOT_PASSWORD, { phoneNumber: form.getValues('phoneNumber') })
  const gotoSignUpTrial = () => navigation.navigate(SCREENS_NAME.SIGN_UP)

  // The steps after a granted token run on without this screen; only failures come back here.
  const runTokenGrant = async (credentials: PasswordCredentials) => {
    const outcome = await getConnectToken(store, credentials)
    if (outcome.kind === 'refused') {
      form.setValue('password', '')
      showChoiceAlert(store, {
        title: translate('signIn.passwordInvalid.title'),
        message: translate('signIn.passwordInvalid.content'),
        confirmTitle: translate('common.forgotPassword'),
        onConfirm: navigateForgotPassword,
      })
    } else if (outcome.kind === 'network') {
      showPlainAlert(store, translate(networkMessageKeyOf(outcome.problem)))
    } else if (outcome.kind === 'no-token') {
      showPlainAlert(store, translate('error.undefined'))
    }
  }

  const sendFirstCode = async (phoneNumber: string) => {
    const sent = await api.sendOtpFirstLogin({ phoneNumber })
    if (sent.kind === 'ok') setStep(SignInStep['confirm-otp'])
    else showPlainAlert(store, failureMessageOf(sent, translate))
  }

  const handleSignIn = async ({ phoneNumber, password }: SignInFormValues) => {
    if (showTypePassWord) {
      await runTokenGrant({ phoneNumber, password })
      return
    }
    loadingStore.setIsLoading(true)
    const checked = await api.postMembersCheckFirstLogin({ phoneNumber })
    if (checked.kind !== 'ok') {
      loadingStore.setIsLoading(false)
      // No answer says nothing about the number: a registered member must not be sent to sign up.
      if (checked.kind === 'timeout' || checked.kind === 'cannot-connect') {
        showPlainAlert(store, translate(networkMessageKeyOf(checked.kind)))
        return
      }
      showChoiceAlert(store, {
        title: translate('signIn.phoneNumberInvalid.title'),
        message: translate('signIn.phoneNumberInvalid.content'),
        confirmTitle: translate('signUp.title'),
        onConfirm: gotoSignUpTrial,
      })
      return
    }
    if (checked.result?.isFirstLogin === true) {
      await sendFirstCode(phoneNumber)
      loadingStore.setIsLoading(false)
      return
    }
    loadingStore.setIsLoading(false)
    setInfo({ phoneNumber, fullName: checked.result?.fullName ?? '' })
    setShowTypePassWord(true)
  }

  const handleSubmit = form.handleSubmit(handleSignIn)

  const handleTypePassword = (text: string) => {
    formState.setPassword(text)
    if (text.length === PASSWORD_LENGTH) void handleSubmit()
  }

  const verifyToken = async ({ token }: { token: string }) => {
    loadingStore.setIsLoading(true)
    const checked = await api.checkOtpFirstLoginForMember({ phoneNumber: phoneNumberOf(), otp: token })
    loadingStore.setIsLoading(false)
    if (checked.kind !== 'ok') {
      showPlainAlert(store, failureMessageOf(checked, translate))
      confirmOTPRef.current?.resetInput()
    } else if (checked.result?.isValid === true) {
      setOtp(token)
      setStep(SignInStep['create-password'])
    } else {
      showPlainAlert(store, translate('otp.error'))
      confirmOTPRef.current?.resetInput()
    }
  }

  const resendOTP = async () => {
    loadingStore.setIsLoading(true)
    const sent = await api.sendOtpFirstLogin({ phoneNumber: phoneNumberOf() })
    loadingStore.setIsLoading(false)
    if (sent.kind !== 'ok') showPlainAlert(store, failureMessageOf(sent, translate))
  }

  const createPasswordSuccess = async ({ password }: { password: string }) => {
    const phoneNumber = phoneNumberOf()
    loadingStore.setIsLoading(true)
    const created = await api.verifyOtpFirstLoginForMember({
      phoneNumber,
      password,
      otp,
      deviceToken: firebaseStore.messagingToken ?? '',
    })
    loadingStore.setIsLoading(false)
    if (created.kind !== 'ok') {
      showPlainAlert(store, failureMessageOf(created, translate))
      return
    }
    await runTokenGrant({ phoneNumber, password })
    authenticateStore.setFirstTimeSignIn(true)
  }

  const handleModalChangePhone = () => setIsModalChangePhone((visible) => !visible)

  const handleChangePhone = (agree?: boolean) => {
    setIsModalChangePhone((visible) => !visible)
    if (agree !== true) return
    setStep(SignInStep['type-phone'])
    setShowTypePassWord(false)
    void removeBiometricEntry()
    form.setValue('phoneNumber', '')
    form.setValue('password', '')
    authenticateStore.setEnableBiometrics(false)
  }

  // Handed to headers that keep the handler of their first drawing; it only sets state.
  const backToPhoneStage = useCallback(() => setStep(SignInStep['type-phone']), [])

  return {
    ...formState,
    step,
    showTypePassWord,
    isModalChangePhone,
    info,
    confirmOTPRef,
    handleSubmit: () => void handleSubmit(),
    handleTypePassword,
    verifyToken,
    resendOTP,
    createPasswordSuccess,
    handleModalChangePhone,
    handleChangePhone,
    navigateForgotPassword,
    gotoSignUpTrial,
    backToPhoneStage,
  }
}
