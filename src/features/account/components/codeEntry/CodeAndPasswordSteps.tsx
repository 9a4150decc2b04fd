import { useTranslation } from '@/localization'
import { Screen } from '@/ui/screen/Screen'
import { CodeStep, type CodeSteps } from '../../hooks/useCodeSteps'
import { ConfirmCreatePassword } from './ConfirmCreatePassword'
import { ConfirmOtpFirstSignIn } from './ConfirmOtpFirstSignIn'

export interface CodeAndPasswordStepsProps {
  steps: CodeSteps
  /** The phone number the code went to. */
  phoneNumber: string
}

/** The code step or the password step of sign-in and sign-up, whichever is current; nothing on the form step. */
export function CodeAndPasswordSteps({ steps, phoneNumber }: CodeAndPasswordStepsProps) {
  const { translate } = useTranslation()
  if (steps.step === CodeStep.form) return null
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']}>
      {steps.step === CodeStep['confirm-otp'] ? (
        <ConfirmOtpFirstSignIn
          phoneNumber={phoneNumber}
          goBack={steps.backToForm}
          resendOTP={steps.resendOTP}
          verifyToken={steps.verifyToken}
          confirmOTPRef={steps.confirmOTPRef}
        />
      ) : (
        <ConfirmCreatePassword
          title={translate('signIn.createPassword')}
          goBack={steps.backToForm}
          createPasswordSuccess={steps.createPasswordSuccess}
        />
      )}
    </Screen>
  )
}
