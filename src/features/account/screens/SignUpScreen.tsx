import { observer } from 'mobx-react-lite'
import { CodeAndPasswordSteps } from '../components/codeEntry/CodeAndPasswordSteps'
import { SignedOutFormFrame } from '../components/frames/SignedOutFormFrame'
import { SignUpForm } from '../components/signUp/SignUpForm'
import { CodeStep } from '../hooks/useCodeSteps'
import { useSignUp } from '../hooks/useSignUp'

/** Sign-up of a new member: the contact form, the code sent to the phone, the password, then sign-in. */
export const SignUpScreen = observer(function SignUpScreen() {
  const signUp = useSignUp()

  if (signUp.codeSteps.step !== CodeStep.form) {
    return <CodeAndPasswordSteps steps={signUp.codeSteps} phoneNumber={signUp.values.phoneNumber} />
  }
  return (
    <SignedOutFormFrame>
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
    </SignedOutFormFrame>
  )
})
