/*
 * Draws the sign-in stage that asks for the phone number, with the login button and a link to
 * sign-up. It holds no state: typed text goes up through `handleChange` and returns as
 * `values.phoneNumber`, while the caller also decides validity and the error text. The login
 * button stays disabled until `isValid` is true, and a press then runs `handleSubmit`.
 */
import { Pressable, StyleSheet } from 'react-native'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import FloatingLabelInput from '@/ui/inputs/FloatingLabelInput'
import { PHONE_MAX_LENGTH } from '../../hooks/validation'
import { FadeSlide } from '../FadeSlide'
import type { SignInFormProps } from './types'

/**
 * `getErrorMessagePhoneNumber` is a function called during each render, so a new error shows only
 * once the caller renders this stage again.
 */
type PhoneStageProps = Pick<
  SignInFormProps,
  | 'values'
  | 'isValid'
  | 'handleChange'
  | 'handleBlur'
  | 'handleSubmit'
  | 'getErrorMessagePhoneNumber'
  | 'gotoSignUpTrial'
>

/** The phone number and the login button. */
export function PhoneStage({
  values,
  isValid,
  handleChange,
  handleBlur,
  handleSubmit,
  getErrorMessagePhoneNumber,
  gotoSignUpTrial,
}: PhoneStageProps) {
  const { translate } = useTranslation()
  // The delays stagger the entrance: the button has 200, the sign-up row 400 and the heading 600,
  // although the heading stands first on the screen. Its offset also has the opposite sign to the
  // other three. In the last row only the link is pressable, not the question before it.
  return (
    <Box>
      <FadeSlide delay={600} offset={spacing[20]}>
        <AppText compact="text-bold text-24 text-neutral-900 text-center" style={styles.heading}>
          {translate('common.login')}
        </AppText>
      </FadeSlide>
      <FadeSlide offset={-spacing[20]}>
        <FloatingLabelInput
          testID="signIn.phoneNumber"
          typeInput="phone-number"
          label={translate('input.phoneNumber')}
          accessibilityLabel={translate('input.phoneNumber')}
          notShowLabel
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          value={values.phoneNumber}
          onChangeText={handleChange}
          blurCallBack={handleBlur}
          errorMessage={getErrorMessagePhoneNumber()}
          showErrorMessage
        />
      </FadeSlide>
      <FadeSlide delay={200} offset={-spacing[20]} style={styles.button}>
        <AppButton testID="signIn.login" title={translate('common.login')} disabled={!isValid} onPress={handleSubmit} />
      </FadeSlide>
      <FadeSlide delay={400} offset={-spacing[20]}>
        <Box compact="row center" marginTop={spacing[16]}>
          <AppText compact="text-medium text-14 text-neutral-500">{`${translate('signUp.doNotHaveAccount')}? `}</AppText>
          <Pressable testID="signIn.signUp" accessibilityRole="link" onPress={gotoSignUpTrial}>
            <AppText compact="text-bold text-14 text-primary">{translate('signUp.button')}</AppText>
          </Pressable>
        </Box>
      </FadeSlide>
    </Box>
  )
}

const styles = StyleSheet.create({
  heading: { marginTop: spacing[24], marginBottom: spacing[24] },
  button: { marginTop: spacing[24] },
})
