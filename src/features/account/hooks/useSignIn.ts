/*
 * Runs the sign-in screen as a sequence over one form. The first submit asks the backend whether
 * the number has signed in before: a first login gets a code and moves to the code steps, any
 * other number opens the password step, where the next submit asks for a token. The typed
 * password, the password created after a code and the biometric credential all end in
 * runTokenGrant, so a failed grant is shown the same way for each of them. The form holds the
 * number and password; the store carries the loading flag and the alerts.
 */
import { useState } from 'react'
import { api } from '@/backend'
import { BIOMETRIC_SERVICES, PASSWORD_LENGTH } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { networkMessageKeyOf, showChoiceAlert, showPlainAlert } from './alerts'
import { biometricServices, removeBiometric } from './biometricEntry'
import { failureMessageOf } from './failureMessage'
import { showGrantFailure } from './grantFailure'
import type { SignInInfo } from './signInSteps'
import { getConnectToken, type PasswordCredentials } from './tokenGrant'
import { useBiometrics } from './useBiometrics'
import { useCodeSteps } from './useCodeSteps'
import { useSignInForm } from './useSignInForm'
import type { SignInFormValues } from './validation'

/** The sign-in screen's steps, form and backend calls. */
export function useSignIn(routePhoneNumber: string | undefined) {
  const store = useStores()
  const { loadingStore, authenticateStore } = store
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const formState = useSignInForm(routePhoneNumber)
  const { form } = formState

  // Decides what a submit means in handleSignIn: false checks the number, true asks for a token.
  // It turns true once the number is checked and goes back to false when the member agrees to
  // change the number.
  const [showTypePassWord, setShowTypePassWord] = useState(false)
  const [isModalChangePhone, setIsModalChangePhone] = useState(false)
  const [info, setInfo] = useState<SignInInfo>({ phoneNumber: '', fullName: '' })
  const biometrics = useBiometrics(BIOMETRIC_SERVICES.SIGN_IN)

  // Reads the form at the moment of the call, so the callbacks given to useCodeSteps send the
  // current number and not the one from the render that created them.
  const phoneNumberOf = () => form.getValues('phoneNumber')
  const navigateForgotPassword = () =>
    navigation.navigate(SCREENS_NAME.FORGOT_PASSWORD, { phoneNumber: form.getValues('phoneNumber') })
  const gotoSignUpTrial = () => navigation.navigate(SCREENS_NAME.SIGN_UP)

  // The steps after a granted token run on without this screen; only failures come back here.
  const runTokenGrant = async (credentials: PasswordCredentials) => {
    const outcome = await getConnectToken(store, credentials)
    // The callback is this screen's own reaction to a failed grant. It empties the password before
    // the alert opens, so the next attempt starts from the first character, and confirming opens
    // the forgot-password screen with the number filled in.
    showGrantFailure(store, outcome, translate, () => {
      form.setValue('password', '')
      showChoiceAlert(store, {
        title: translate('signIn.passwordInvalid.title'),
        message: translate('signIn.passwordInvalid.content'),
        confirmTitle: translate('common.forgotPassword'),
        onConfirm: navigateForgotPassword,
      })
    })
  }

  const codeSteps = useCodeSteps({
    phoneNumber: phoneNumberOf,
    resend: () => api.sendOtpFirstLogin({ phoneNumber: phoneNumberOf() }),
    confirmPassword: ({ password, otp, deviceToken }) =>
      api.verifyOtpFirstLoginForMember({ phoneNumber: phoneNumberOf(), password, otp, deviceToken }),
    // The password just created goes straight into a grant, so the member does not have to type it
    // again.
    afterPasswordConfirmed: async (password) => {
      await runTokenGrant({ phoneNumber: phoneNumberOf(), password })
      authenticateStore.setFirstTimeSignIn(true)
    },
  })

  // The code step opens only after the backend accepted the request; otherwise the form stays and
  // the reason is shown. The caller holds the loading flag on for the whole call.
  const sendFirstCode = async (phoneNumber: string) => {
    const sent = await api.sendOtpFirstLogin({ phoneNumber })
    if (sent.kind === 'ok') codeSteps.showCodeStep()
    else showPlainAlert(store, failureMessageOf(sent, translate))
  }

  const handleSignIn = async ({ phoneNumber, password }: SignInFormValues) => {
    // With the password step open the number has already been checked, so the submit goes directly
    // to the grant and the lookup below is skipped.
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
    // Only an explicit true starts the code steps. An answer without a result, or without this
    // field, falls through to the password step.
    if (checked.result?.isFirstLogin === true) {
      await sendFirstCode(phoneNumber)
      loadingStore.setIsLoading(false)
      return
    }
    loadingStore.setIsLoading(false)
    // The name is drawn as text: anything else in its place would break the drawing.
    const fullName: unknown = checked.result?.fullName
    setInfo({ phoneNumber, fullName: typeof fullName === 'string' ? fullName : '' })
    setShowTypePassWord(true)
  }

  // The form's schema runs first: handleSignIn is called only with a valid phone number, while the
  // password has no rule of its own there.
  const handleSubmit = form.handleSubmit(handleSignIn)

  const handleTypePassword = (text: string) => {
    // The value must be in the form before the submit, because handleSubmit reads the form and not
    // this argument. The submit fires when the length equals PASSWORD_LENGTH exactly, so the last
    // character typed sends the password without a button press.
    formState.setPassword(text)
    if (text.length === PASSWORD_LENGTH) void handleSubmit()
  }

  // The released credential goes through the same token grant: the check alone never signs anyone in.
  const loginWithBiometric = async () => {
    const credential = await biometrics.getBiometric()
    if (!credential) {
      biometricServices().toast.show(translate('error.undefined'))
      return
    }
    // A credential stored with an empty username falls back to the number in the form. This path
    // does not pass through handleSubmit, so the schema is not applied to it.
    await runTokenGrant({ phoneNumber: credential.username || phoneNumberOf(), password: credential.password })
  }

  const handleModalChangePhone = () => setIsModalChangePhone((visible) => !visible)

  const handleChangePhone = (agree?: boolean) => {
    setIsModalChangePhone((visible) => !visible)
    // The dialog is toggled for either answer; a refusal, or a call without an argument, stops
    // here and leaves the form and the biometric entry as they were.
    if (agree !== true) return
    // From here on everything tied to the old number is dropped: code steps, password step,
    // biometric entry and both fields. A biometric entry left behind could still sign in with the
    // old number, since loginWithBiometric prefers the stored username.
    codeSteps.backToForm()
    setShowTypePassWord(false)
    void removeBiometric(true)
    form.setValue('phoneNumber', '')
    form.setValue('password', '')
    authenticateStore.setEnableBiometrics(false)
  }

  return {
    ...formState,
    codeSteps,
    showTypePassWord,
    isModalChangePhone,
    info,
    handleSubmit: () => void handleSubmit(),
    handleTypePassword,
    handleModalChangePhone,
    handleChangePhone,
    biometric: {
      isBiometricSupported: biometrics.isBiometricSupported === true,
      enableBiometric: biometrics.enableBiometric,
      IconBiometric: biometrics.IconBiometric,
      loginWithBiometric: () => void loginWithBiometric(),
    },
    navigateForgotPassword,
    gotoSignUpTrial,
  }
}
