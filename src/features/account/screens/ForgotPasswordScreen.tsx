/*
 * Draws the step named by the hook's step value: the phone number, the code or the new password.
 * The hook owns the typed number, the errors and the requests; the screen passes values down and
 * hands each step's result back through a callback. sendCode leaves the first step, verifyToken
 * receives the entered code and setNewPassword ends the flow.
 */
import { ScrollView, StyleSheet } from 'react-native'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppHeader } from '@/ui/signedOut'
import { AppButton, AppText, Box, Screen } from '@/ui/start'
import FloatingLabelInput from '@/ui/inputs/FloatingLabelInput'
import { ConfirmOTP } from '../components/codeEntry/ConfirmOTP'
import { CreatePassword } from '../components/codeEntry/CreatePassword'
import { FORGOT_PASSWORD_TEXTS, useForgotPasswordSteps } from '../hooks/useForgotPasswordSteps'

/**
 * Ten characters fit a number such as 0901234567 exactly; a longer one written with a country
 * prefix cannot be typed in full.
 */
const PHONE_MAX_LENGTH = 10

/** The three-step password reset (phone number, code, new password), shown when the old design is off. */
export function ForgotPasswordScreen() {
  const { translate } = useTranslation()
  // The ref is taken out of the rest because it is attached to ConfirmOTP, giving the hook a
  // handle on that component. It has a target only while the code step is mounted.
  const { confirmOTPRef, ...reset } = useForgotPasswordSteps()
  // The step conditions compare one value with different names, so no two steps show together. The
  // send button repeats the first condition because it sits outside the ScrollView, where it stays
  // at the bottom while the content scrolls. With "handled", a tap on a control inside the
  // ScrollView works while the keyboard is open instead of just closing it.
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']}>
      <AppHeader title={translate('forgotPassword.title')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {reset.step === 'enterPhone' ? (
          <>
            <AppText compact="text-bold text-16 text-neutral-900">{FORGOT_PASSWORD_TEXTS.title}</AppText>
            <AppText compact="text-light text-14 text-neutral-700" style={styles.description}>
              {FORGOT_PASSWORD_TEXTS.description}
            </AppText>
            <FloatingLabelInput
              testID="forgotPassword.phoneNumber"
              typeInput="phone-number"
              label={translate('trial.phoneNumber')}
              accessibilityLabel={translate('trial.phoneNumber')}
              keyboardType="number-pad"
              maxLength={PHONE_MAX_LENGTH}
              value={reset.phoneNumber}
              onChangeText={reset.changePhoneNumber}
              errorMessage={reset.phoneError}
              showErrorMessage
            />
          </>
        ) : null}
        {reset.step === 'enterOtp' ? (
          <ConfirmOTP
            ref={confirmOTPRef}
            cellCount={6}
            input={reset.phoneNumber}
            successCallback={reset.verifyToken}
            resendOTP={reset.resendOTP}
            autoFocus
          />
        ) : null}
        {reset.step === 'enterNewPassword' ? (
          <>
            <Box marginBottom={spacing[24]}>
              <AppText compact="text-bold text-16 text-neutral-900 text-center">
                {translate('createPassword.header')}
              </AppText>
            </Box>
            <CreatePassword successCallback={reset.setNewPassword} />
          </>
        ) : null}
      </ScrollView>
      {reset.step === 'enterPhone' ? (
        <Box paddingHorizontal={spacing[18]} paddingBottom={spacing[16]}>
          <AppButton
            testID="forgotPassword.send"
            title={FORGOT_PASSWORD_TEXTS.button}
            disabled={!reset.canSend}
            onPress={reset.sendCode}
          />
        </Box>
      ) : null}
    </Screen>
  )
}

/**
 * flexGrow lets short content fill the visible height and still lets taller content scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: spacing[18], paddingTop: spacing[24], paddingBottom: spacing[24] },
  description: { marginTop: spacing[8], marginBottom: spacing[24] },
})
