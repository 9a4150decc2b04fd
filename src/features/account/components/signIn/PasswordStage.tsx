/*
 * Draws the sign-in stage for a number that is already known: who is signing in, the masked
 * password cells, and the ways to change the number, reset the password or use biometrics. The
 * digits live with the caller: `OtpInput` strips non-digits, cuts the text to `PASSWORD_LENGTH`
 * and passes it to `handleTypePassword`, and it comes back as `values.password`. There is no
 * submit button, so acting on a full password is left to that handler.
 */
import { useEffect, useRef } from 'react'
import { AccessibilityInfo, Pressable, StyleSheet } from 'react-native'
import { PASSWORD_LENGTH } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { OtpInput, type OtpInputHandle } from '../codeEntry/OtpInput'
import { EditIcon } from '../EditIcon'
import { FadeSlide } from '../FadeSlide'
import type { SignInFormProps } from './types'

/**
 * Picked from the form's props so that a type changed there reaches this stage too. `SignInForm`
 * spreads its whole props in, and the ones not picked here go unused.
 */
type PasswordStageProps = Pick<
  SignInFormProps,
  'values' | 'info' | 'biometric' | 'handleModalChangePhone' | 'navigateForgotPassword' | 'handleTypePassword'
>

/** The returning member's name and number, and six password cells whose sixth digit signs in. */
export function PasswordStage({
  values,
  info,
  biometric,
  handleModalChangePhone,
  navigateForgotPassword,
  handleTypePassword,
}: PasswordStageProps) {
  const { translate } = useTranslation()
  const cellsRef = useRef<OtpInputHandle>(null)

  // The number pad opens at once, unless the member asked the device for reduced motion.
  useEffect(() => {
    // The setting is read asynchronously, and the stage may be gone when the answer arrives; the
    // cleanup clears this flag so that a late answer does nothing.
    let alive = true
    AccessibilityInfo.isReduceMotionEnabled()
      .then((reduced) => {
        // A failed query is swallowed and leaves the pad closed, as reduced motion does; a tap on
        // the cells still opens it.
        if (alive && !reduced) cellsRef.current?.focus()
      })
      .catch(() => undefined)
    return () => {
      alive = false
    }
  }, [])

  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable. Without an icon the button shows its text alone.
  const Icon = biometric?.IconBiometric
  // The biometric button needs the object and both of its flags: supported but not enabled draws
  // nothing.
  return (
    <FadeSlide delay={200} offset={spacing[40]}>
      <AppText testID="signIn.fullName" compact="text-bold text-20 text-neutral-900 text-center">
        {info.fullName}
      </AppText>
      <Pressable testID="signIn.changePhone" accessibilityRole="button" onPress={handleModalChangePhone}>
        <Box compact="row center" marginTop={spacing[8]}>
          <AppText compact="text-medium text-14 text-neutral-500">{info.phoneNumber}</AppText>
          <Box marginLeft={spacing[8]}>
            <EditIcon />
          </Box>
        </Box>
      </Pressable>
      <AppText compact="text-semi-bold text-14 text-neutral-900" style={styles.label}>
        {translate('createPassword.password')}
      </AppText>
      <OtpInput
        ref={cellsRef}
        testID="signIn.password"
        accessibilityLabel={translate('createPassword.password')}
        cellCount={PASSWORD_LENGTH}
        enableMask
        value={values.password}
        onChangeText={handleTypePassword}
      />
      <Pressable testID="signIn.forgotPassword" accessibilityRole="link" onPress={navigateForgotPassword}>
        <AppText compact="text-bold text-14 text-primary text-center" style={styles.forgot}>
          {`${translate('common.forgotPassword')}?`}
        </AppText>
      </Pressable>
      {biometric?.isBiometricSupported && biometric.enableBiometric ? (
        <Pressable testID="signIn.biometric" accessibilityRole="button" onPress={biometric.loginWithBiometric}>
          <Box compact="row center" marginTop={spacing[16]}>
            {Icon ? <Icon width={spacing[20]} height={spacing[20]} color={colors.primary} /> : null}
            <AppText compact="text-medium text-14 text-neutral-900" style={styles.edit}>
              {translate('biometric.face')}
            </AppText>
          </Box>
        </Pressable>
      ) : null}
    </FadeSlide>
  )
}

const styles = StyleSheet.create({
  edit: { marginLeft: spacing[8] },
  label: { marginTop: spacing[24], marginBottom: spacing[8], paddingHorizontal: spacing[18] },
  forgot: { marginTop: spacing[16] },
})
