import { observer } from 'mobx-react-lite'
import { SignedOutSteps } from '../components/frames/SignedOutSteps'
import { SignUpForm } from '../components/signUp/SignUpForm'
import { useSignUp } from '../hooks/useSignUp'

/** Sign-up of a new member: the contact form, the code sent to the phone, the password, then sign-in. */
export const SignUpScreen = observer(function SignUpScreen() {
  const signUp = useSignUp()
  return (
    <SignedOutSteps steps={signUp.codeSteps} phoneNumber={signUp.values.phoneNumber}>
      <SignUpForm
        values={signUp.values}
        handleChange={signUp.handleChange}
        errorText={signUp.errorText}
        tick={signUp.tick}
        onPressCheckTermsAndPolicy={signUp.onPressCheckTermsAndPolicy}
        gotoTermsAndPolicyScreen={signUp.gotoTermsAndPolicyScreen}
        enableSubmit={signUp.enableSubmit}
        onSubmit={signUp.submit}
      />
    </SignedOutSteps>
  )
})
