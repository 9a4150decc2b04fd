/*
 * Connects the useSignIn hook to the views and keeps no state of its own. The hook supplies the
 * form values, the handlers and the code steps; SignedOutSteps receives those steps with the phone
 * number, and SignInForm is its child. The change-phone dialog is passed as the overlay, opened by
 * a form handler and closed through another handler of the same hook.
 */
import { observer } from 'mobx-react-lite'
import { useRouteParams, type SCREENS_NAME } from '@/routes'
import { SignedOutSteps } from '../components/frames/SignedOutSteps'
import { AlertModal } from '../components/signIn/AlertModal'
import { SignInForm } from '../components/signIn/SignInForm'
import { useSignIn } from '../hooks/useSignIn'

/** Sign-in of a member with an account: phone number, then the password or, on a first login, code and new password. */
export const SignInScreen = observer(function SignInScreen() {
  // The screen can be opened without parameters, hence the optional access below. With a
  // phoneNumber, as when sign-up sends a member here, the field starts filled in.
  const params = useRouteParams<typeof SCREENS_NAME.SIGN_IN>()
  const signIn = useSignIn(params?.phoneNumber)
  return (
    <SignedOutSteps
      steps={signIn.codeSteps}
      phoneNumber={signIn.values.phoneNumber}
      overlay={<AlertModal isVisible={signIn.isModalChangePhone} handleCloseModal={signIn.handleChangePhone} />}
    >
      <SignInForm
        values={signIn.values}
        isValid={signIn.isValid}
        handleChange={signIn.changePhoneNumber}
        handleBlur={signIn.blurPhoneNumber}
        handleSubmit={signIn.handleSubmit}
        getErrorMessagePhoneNumber={signIn.getErrorMessagePhoneNumber}
        showTypePassWord={signIn.showTypePassWord}
        info={signIn.info}
        biometric={signIn.biometric}
        handleModalChangePhone={signIn.handleModalChangePhone}
        navigateForgotPassword={signIn.navigateForgotPassword}
        handleTypePassword={signIn.handleTypePassword}
        gotoSignUpTrial={signIn.gotoSignUpTrial}
      />
    </SignedOutSteps>
  )
})
