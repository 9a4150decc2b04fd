/*
 * Runs the sign-up screen: a valid form creates a contact, which opens the code steps, and the
 * confirmed code and password lead to a token grant. The form stays the single source of the
 * contact data, read again for the first request, for each resend and for the confirmation. The
 * loading flag and the alerts go through the shared store.
 */
import { useState } from 'react'
import { api } from '@/backend'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { isNetworkFailure, networkMessageKeyOf, serverMessageOf, showPlainAlert } from './alerts'
import { showGrantFailure } from './grantFailure'
import { getConnectToken } from './tokenGrant'
import { useCodeSteps } from './useCodeSteps'
import { useSignUpForm } from './useSignUpForm'

/** The sign-up screen's steps, form and backend calls. */
export function useSignUp() {
  const store = useStores()
  const { loadingStore, alertStore } = store
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const formState = useSignUpForm()
  const { form, contactBody } = formState

  const [tick, setTick] = useState(false)

  // All three parts are needed. isValid is true on an untouched form, because no validation has
  // run yet, and the province has no rule, so only filled notices that it is empty. submit itself
  // checks the schema alone, so the tick counts only through this flag.
  const enableSubmit = formState.isValid && tick && formState.filled

  const codeSteps = useCodeSteps({
    phoneNumber: () => form.getValues('phoneNumber'),
    resend: () => api.createContact(contactBody()),
    confirmPassword: ({ password, otp, deviceToken }) => {
      // Read once, so the contact record and the separate phone number in the same request cannot
      // differ.
      const input = contactBody()
      return api.contactConfirmOtp({ input, phoneNumber: input.phoneNumber, password, otp, deviceToken })
    },
    afterPasswordConfirmed: async (password) => {
      const credentials = { phoneNumber: form.getValues('phoneNumber'), password }
      const outcome = await getConnectToken(store, credentials, { markFirstTimeSignIn: true })
      showGrantFailure(store, outcome, translate, () =>
        showPlainAlert(store, translate('errorMessage.invalidUsernamePassword')),
      )
    },
  })

  const requestContact = async () => {
    loadingStore.setIsLoading(true)
    const created = await api.createContact(contactBody())
    loadingStore.setIsLoading(false)
    if (created.kind === 'ok') {
      codeSteps.showCodeStep()
      return
    }
    // No answer says nothing about the number: only an answer may send the member to sign in.
    if (isNetworkFailure(created)) {
      showPlainAlert(store, translate(networkMessageKeyOf(created.kind)))
      return
    }
    // Taken when the request fails, so the sign-in screen opens with the number the form held
    // then, even though the member presses the button later.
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

  return {
    ...formState,
    codeSteps,
    tick,
    enableSubmit,
    onPressCheckTermsAndPolicy: (checked: boolean) => setTick(checked),
    gotoTermsAndPolicyScreen: () => navigation.navigate(SCREENS_NAME.TERMS_AND_POLICY),
    submit: () => void submit(),
  }
}
