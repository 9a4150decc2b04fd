import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { useRouteParams, type SCREENS_NAME } from '@/navigation'
import { spacing } from '@/theme'
import { AppHeader, Screen } from '@/ui'
import { ConfirmCreatePassword } from '../components/codeEntry/ConfirmCreatePassword'
import { ConfirmOtpFirstSignIn } from '../components/codeEntry/ConfirmOtpFirstSignIn'
import { AlertModal } from '../components/signIn/AlertModal'
import { SignInForm } from '../components/signIn/SignInForm'
import { SignInStep } from '../hooks/signInSteps'
import { useSignIn } from '../hooks/useSignIn'

/** Sign-in of a member with an account: phone number, then the password or, on a first login, code and new password. */
export const SignInScreen = observer(function SignInScreen() {
  const { translate } = useTranslation()
  const params = useRouteParams<typeof SCREENS_NAME.SIGN_IN>()
  const signIn = useSignIn(params?.phoneNumber)

  if (signIn.step === SignInStep['confirm-otp']) {
    return (
      <Screen preset="fixed" safeAreaEdges={['top', 'bottom']}>
        <ConfirmOtpFirstSignIn
          phoneNumber={signIn.values.phoneNumber}
          goBack={signIn.backToPhoneStage}
          resendOTP={signIn.resendOTP}
          verifyToken={signIn.verifyToken}
          confirmOTPRef={signIn.confirmOTPRef}
        />
      </Screen>
    )
  }
  if (signIn.step === SignInStep['create-password']) {
    return (
      <Screen preset="fixed" safeAreaEdges={['top', 'bottom']}>
        <ConfirmCreatePassword
          title={translate('signIn.createPassword')}
          goBack={signIn.backToPhoneStage}
          createPasswordSuccess={signIn.createPasswordSuccess}
        />
      </Screen>
    )
  }
  return (
    <Screen preset="auto" safeAreaEdges={['top', 'bottom']} keyboardShouldPersistTaps="handled">
      <AppHeader noBackground noBorder />
      <View style={styles.body}>
        <SignInForm
          values={signIn.values}
          isValid={signIn.isValid}
          handleChange={signIn.changePhoneNumber}
          handleBlur={signIn.blurPhoneNumber}
          handleSubmit={signIn.handleSubmit}
          getErrorMessagePhoneNumber={signIn.getErrorMessagePhoneNumber}
          showTypePassWord={signIn.showTypePassWord}
          info={signIn.info}
          handleModalChangePhone={signIn.handleModalChangePhone}
          navigateForgotPassword={signIn.navigateForgotPassword}
          handleTypePassword={signIn.handleTypePassword}
          gotoSignUpTrial={signIn.gotoSignUpTrial}
        />
      </View>
      <AlertModal isVisible={signIn.isModalChangePhone} handleCloseModal={signIn.handleChangePhone} />
    </Screen>
  )
})

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[18], paddingBottom: spacing[40] },
})
