import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppHeader, Screen } from '@/ui'
import { ConfirmCreatePassword } from '../components/codeEntry/ConfirmCreatePassword'
import { ConfirmOtpFirstSignIn } from '../components/codeEntry/ConfirmOtpFirstSignIn'
import { SignUpForm } from '../components/signUp/SignUpForm'
import { SignUpStep } from '../hooks/signInSteps'
import { useSignUp } from '../hooks/useSignUp'

/** Sign-up of a new member: the contact form, the code sent to the phone, the password, then sign-in. */
export const SignUpScreen = observer(function SignUpScreen() {
  const { translate } = useTranslation()
  const signUp = useSignUp()

  if (signUp.step === SignUpStep['confirm-otp']) {
    return (
      <Screen preset="fixed" safeAreaEdges={['top', 'bottom']}>
        <ConfirmOtpFirstSignIn
          phoneNumber={signUp.values.phoneNumber}
          goBack={signUp.backToForm}
          resendOTP={signUp.resendOTP}
          verifyToken={signUp.verifyToken}
          confirmOTPRef={signUp.confirmOTPRef}
        />
      </Screen>
    )
  }
  if (signUp.step === SignUpStep['create-password']) {
    return (
      <Screen preset="fixed" safeAreaEdges={['top', 'bottom']}>
        <ConfirmCreatePassword
          title={translate('signIn.createPassword')}
          goBack={signUp.backToForm}
          createPasswordSuccess={signUp.createPasswordSuccess}
        />
      </Screen>
    )
  }
  return (
    <Screen preset="auto" safeAreaEdges={['top', 'bottom']} keyboardShouldPersistTaps="handled">
      <AppHeader noBackground noBorder />
      <View style={styles.body}>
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
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[18], paddingBottom: spacing[40] },
})
