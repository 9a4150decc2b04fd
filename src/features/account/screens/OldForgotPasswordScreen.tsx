import { useRouteParams, type SCREENS_NAME } from '@/routes'
import { Screen } from '@/ui/start'
import { ConfirmForgotPassword } from '../components/forgotPassword/ConfirmForgotPassword'
import { useOldForgotPassword } from '../hooks/useOldForgotPassword'

/** The password reset of the signed-out stack: code, new password and confirmation in one step. */
export function OldForgotPasswordScreen() {
  const params = useRouteParams<typeof SCREENS_NAME.FORGOT_PASSWORD>()
  const reset = useOldForgotPassword(params)
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']}>
      <ConfirmForgotPassword
        createPasswordSuccess={reset.createPasswordSuccess}
        resendOTP={reset.resendOTP}
        goBack={reset.goBack}
      />
    </Screen>
  )
}
