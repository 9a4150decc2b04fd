import { useCallback, useRef, useState } from 'react'
import { api } from '@/backend'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/navigation'
import { useStores } from '@/store'
import type { ConfirmOTPHandle } from '../components/codeEntry/ConfirmOTP'
import { isNetworkFailure, networkMessageKeyOf, serverMessageOf, showPlainAlert } from './alerts'
import { failureMessageOf } from './failureMessage'
import { SignUpStep, type SignUpStepValue } from './signInSteps'
import { getConnectToken } from './tokenGrant'
import { useSignUpForm } from './useSignUpForm'

/** The sign-up screen's steps, form and backend calls. */
export function useSignUp() {
  const store = useStores()
  const { loadingStore, firebaseStore, alertStore } = store
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const formState = useSignUpForm()
  const { form, contactBody } = formState

  const [step, setStep] = useState<SignUpStepValue>(SignUpStep['sign-up-form'])
  const [tick, setTick] = useState(false)
  const [otp, setOtp] = useState('')
  const confirmOTPRef = useRef<ConfirmOTPHandle>(null)

  const enableSubmit = formState.isValid && tick && formState.filled

  const requestContact = async () => {
    loadingStore.setIsLoading(true)
    const created = await api.createContact(contactBody())
    loadingStore.setIsLoading(false)
    if (created.kind === 'ok') {
      setStep(SignUpStep['confirm-otp'])
      return
    }
    // No answer says nothing about the number: only an answer may send the member to sign in.
    if (isNetworkFailure(created)) {
      showPlainAlert(store, translate(networkMessageKeyOf(created.kind)))
      return
    }
    const phoneNumber = form.getValues('phoneNumber')
    alertStore.showAlert({
      message: serverMessageOf(created),
      extraButton: true,
      manualClose: true,
      titleButtonConfirm: translate('common.login'),
      onPressClose: () => navigation.navigate(SCREENS_NAME.SIGN_IN, { phoneNumber }),
    })
  }

  const submit = form.handleSubmit(requestContact)

  const verifyToken = async ({ token }: { token: string }) => {
    loadingStore.setIsLoading(true)
    const checked = await api.checkOtpFirstLoginForMember({ phoneNumber: form.getValues('phoneNumber'), otp: token })
    loadingStore.setIsLoading(false)
    if (checked.kind !== 'ok') {
      showPlainAlert(store, failureMessageOf(checked, translate))
      confirmOTPRef.current?.resetInput()
    } else if (checked.result?.isValid === true) {
      setOtp(token)
      setStep(SignUpStep['create-password'])
    } else {
      showPlainAlert(store, translate('otp.error'))
      confirmOTPRef.current?.resetInput()
    }
  }

  const resendOTP = async () => {
    loadingStore.setIsLoading(true)
    const sent = await api.createContact(contactBody())
    loadingStore.setIsLoading(false)
    if (sent.kind !== 'ok') showPlainAlert(store, failureMessageOf(sent, translate))
  }

  const createPasswordSuccess = async ({ password }: { password: string }) => {
    const input = contactBody()
    loadingStore.setIsLoading(true)
    const confirmed = await api.contactConfirmOtp({
      input,
      phoneNumber: input.phoneNumber,
      password,
      otp,
      deviceToken: firebaseStore.messagingToken ?? '',
    })
    loadingStore.setIsLoading(false)
    if (confirmed.kind !== 'ok') {
      showPlainAlert(store, failureMessageOf(confirmed, translate))
      return
    }
    const outcome = await getConnectToken(
      store,
      { phoneNumber: input.phoneNumber, password },
      { markFirstTimeSignIn: true },
    )
    if (outcome.kind === 'refused') showPlainAlert(store, translate('errorMessage.invalidUsernamePassword'))
    else if (outcome.kind === 'network') showPlainAlert(store, translate(networkMessageKeyOf(outcome.problem)))
    else if (outcome.kind === 'no-token') showPlainAlert(store, translate('error.undefined'))
  }

  // Handed to headers that keep the handler of their first drawing; it only sets state.
  const backToForm = useCallback(() => setStep(SignUpStep['sign-up-form']), [])

  return {
    ...formState,
    step,
    tick,
    enableSubmit,
    confirmOTPRef,
    onPressCheckTermsAndPolicy: (checked: boolean) => setTick(checked),
    gotoTermsAndPolicyScreen: () => navigation.navigate(SCREENS_NAME.TERMS_AND_POLICY),
    submit: () => void submit(),
    verifyToken,
    resendOTP,
    createPasswordSuccess,
    backToForm,
  }
}
