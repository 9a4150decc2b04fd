/*
 * Draws the sign-up fields from values its parent passes in and hands every edit back through
 * callbacks, so the parent decides what is stored and whether it is valid. A typed character
 * travels through the field's change handler to the parent and comes back as a new value on the
 * next render. The province choices come from a hook instead of the props, and the parent holds
 * just the chosen id.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { MAX_INPUT } from '@/config'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppCheckbox } from '@/ui/inputs/AppCheckbox'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { InputPicker } from '@/ui/pickers/InputPicker'
import FloatingLabelInput from '@/ui/inputs/FloatingLabelInput'
import { useProvinceHaveStudio } from '@/utils'
import type { SignUpFormValues } from '../../hooks/validation'
import { PHONE_MAX_LENGTH } from '../../hooks/validation'
import { HeaderWithLogo } from '../HeaderWithLogo'

/**
 * Derived from the form's value type, so renaming a field there turns each stale name used here
 * into a compile error.
 */
type Field = keyof SignUpFormValues

export interface SignUpFormProps {
  values: SignUpFormValues
  /**
   * Takes the field first and returns the handler for its text: `handleChange('username')` is what
   * the name input receives. The inner function accepts only strings, so the province picker
   * passes its id through `String(id)`, and an id of 7 would arrive as "7".
   */
  handleChange: (field: Field) => (text: string) => void
  errorText: (field: Field) => string
  /**
   * Reaches the checkbox as `defaultChecked`, while later presses are reported through the
   * callback below.
   */
  tick: boolean
  onPressCheckTermsAndPolicy: (checked: boolean) => void
  gotoTermsAndPolicyScreen: () => void
  /**
   * Passed on inverted as the button's `disabled`. The form makes no check of its own before
   * calling `onSubmit`, so the conditions for submitting belong to whoever computes this flag.
   */
  enableSubmit: boolean
  onSubmit: () => void
}

/** The contact form: phone, name, e-mail, province and the terms; the province list loads each time it is drawn. */
export function SignUpForm({
  values,
  handleChange,
  errorText,
  tick,
  onPressCheckTermsAndPolicy,
  gotoTermsAndPolicyScreen,
  enableSubmit,
  onSubmit,
}: SignUpFormProps) {
  const { translate } = useTranslation()
  // Serves the picker twice: `data` fills the list, and `getLabel` turns the stored id into the
  // text on display.
  const provinces = useProvinceHaveStudio()
  return (
    <Box>
      <HeaderWithLogo title={translate('signUp.title')} />
      <Box marginTop={spacing[24]}>
        <FloatingLabelInput
          testID="signUp.phoneNumber"
          typeInput="phone-number"
          label={translate('trial.phoneNumber')}
          accessibilityLabel={translate('trial.phoneNumber')}
          notShowLabel
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          value={values.phoneNumber}
          onChangeText={handleChange('phoneNumber')}
          errorMessage={errorText('phoneNumber')}
          showErrorMessage
        />
      </Box>
      <Box marginTop={spacing[24]}>
        <FloatingLabelInput
          testID="signUp.username"
          label={translate('trial.username')}
          accessibilityLabel={translate('trial.username')}
          notShowLabel
          maxLength={MAX_INPUT}
          value={values.username}
          onChangeText={handleChange('username')}
          errorMessage={errorText('username')}
          showErrorMessage
        />
      </Box>
      <Box marginTop={spacing[24]}>
        <FloatingLabelInput
          testID="signUp.emailAddress"
          label={translate('trial.emailAddress')}
          accessibilityLabel={translate('trial.emailAddress')}
          notShowLabel
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_INPUT}
          value={values.emailAddress}
          onChangeText={handleChange('emailAddress')}
          errorMessage={errorText('emailAddress')}
          showErrorMessage
        />
      </Box>
      <Box marginTop={spacing[24]}>
        <InputPicker
          testID="signUp.province"
          dataDropdown={provinces.data}
          dropdownKey={values.provinceId}
          value={provinces.getLabel(values.provinceId)}
          placeholder={translate('trial.city')}
          onChange={(id) => handleChange('provinceId')(String(id))}
        />
      </Box>
      <Box compact="row row-center-v" marginTop={spacing[24]}>
        <AppCheckbox testID="signUp.terms" defaultChecked={tick} onChange={onPressCheckTermsAndPolicy} />
        <AppText compact="text-medium text-14 text-neutral-900">{` ${translate('trial.agreeWith')} `}</AppText>
        <Pressable testID="signUp.termsLink" accessibilityRole="link" onPress={gotoTermsAndPolicyScreen}>
          <AppText compact="text-bold text-14 text-primary">{translate('trial.termAndCondition')}</AppText>
        </Pressable>
      </Box>
      <View style={styles.button}>
        <AppButton
          testID="signUp.continue"
          title={translate('common.continue')}
          disabled={!enableSubmit}
          onPress={onSubmit}
        />
      </View>
    </Box>
  )
}

const styles = StyleSheet.create({
  button: { marginTop: spacing[24] },
})
