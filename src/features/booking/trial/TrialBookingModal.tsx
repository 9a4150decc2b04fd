/*
 * Draws a bottom sheet that collects a trial contact and shows one of three views: the form, the
 * terms page or the confirmation. The state behind them comes from `useTrialForm`: fields report
 * changes to it, and its values, error texts and flags decide what is drawn. Continue submits
 * through the hook, and a success swaps the form for the confirmation inside the same open sheet.
 * The ways out of the sheet share one handler, which resets the form before telling the parent to
 * hide it.
 */
import { TermsAndPolicyScreen } from '@/features/account'
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native'
import { HEIGHT, MAX_INPUT, MODAL_TIME_FRAME } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppCheckbox } from '@/ui/inputs/AppCheckbox'
import FloatingLabelInput from '@/ui/inputs/FloatingLabelInput'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { AppModal } from '@/ui/modal/AppModal'
import { TrialBookingSuccess } from './TrialBookingSuccess'
import { PHONE_MAX_LENGTH, useTrialForm } from './useTrialForm'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

export interface TrialBookingModalProps {
  /**
   * Controlled by the parent: the sheet never hides itself, it only calls `closeModal`.
   */
  isVisible: boolean
  /** Called once the sheet has been reset on closing. */
  closeModal: () => void
}

/** A bottom sheet asking for a trial contact (name, e-mail, phone, consent), then confirming it. */
export function TrialBookingModal({ isVisible, closeModal }: TrialBookingModalProps) {
  const { translate } = useTranslation()
  // Held above the switch between views, so typed values and consent outlive the form while the
  // terms page takes its place.
  const trial = useTrialForm()

  // Used by the backdrop, the back button, the round close button and the confirmation page. The
  // reset is needed because the component can stay mounted while hidden; without it, reopening
  // would show the old values or the old confirmation.
  const handleCloseModal = () => {
    trial.reset()
    closeModal()
  }

  // Leaves the sheet open whatever the outcome. The result is not returned but read from the hook
  // on the next render: `trial.success` brings the confirmation, otherwise the form stays with its
  // values.
  const handleCreateContact = async () => {
    await trial.submit()
  }

  // The terms flag is checked first, then success. Both boxes take 80 % of the screen height, so
  // the sheet keeps its size when the view changes: on a `HEIGHT` of 800 that is 640. The checkbox
  // is mounted anew when the form returns from the terms page, which is why it starts from
  // `trial.consent`; with a fixed default it would look unticked while the hook still held the
  // consent. Taps on buttons work with the keyboard open, because `keyboardShouldPersistTaps` is
  // "handled".
  return (
    <AppModal
      isVisible={isVisible}
      onBackdropPress={handleCloseModal}
      onBackButtonPress={handleCloseModal}
      backdropOpacity={0}
      animationInTiming={MODAL_TIME_FRAME}
      style={styles.modal}
      backdropTestID="trialBooking.outside"
    >
      {trial.termsShown ? (
        <Box height={HEIGHT * 0.8} viewProps={{ testID: 'trialBooking.terms' }}>
          <TermsAndPolicyScreen onPress={() => trial.setTermsShown(false)} />
        </Box>
      ) : (
        <Box
          height={HEIGHT * 0.8}
          compact="bg-white"
          borderTopLeftRadius={10}
          borderTopRightRadius={10}
          overflow="hidden"
        >
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView
              style={styles.ground}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              <Box compact="row" justifyContent="flex-end">
                <RoundCloseButton
                  bgColor={colors.palette.white}
                  size={40}
                  sizeIcon={20}
                  onPress={handleCloseModal}
                  testID="trialBooking.close"
                  noShadow={false}
                />
              </Box>
              {trial.success ? (
                <TrialBookingSuccess callBack={handleCloseModal} />
              ) : (
                <Box>
                  <AppText compact="text-bold text-16 text-neutral-900 pb-16">{translate('trial.greeting')}</AppText>
                  <Field
                    testID="trialBooking.username"
                    label={translate('trial.username')}
                    maxLength={MAX_INPUT}
                    value={trial.values.username}
                    onChangeText={trial.handleChange('username')}
                    error={trial.errorText('username')}
                  />
                  <Field
                    testID="trialBooking.emailAddress"
                    label={translate('trial.emailAddress')}
                    maxLength={MAX_INPUT}
                    keyboardType="email-address"
                    value={trial.values.emailAddress}
                    onChangeText={trial.handleChange('emailAddress')}
                    error={trial.errorText('emailAddress')}
                  />
                  <Field
                    testID="trialBooking.phoneNumber"
                    label={translate('trial.phoneNumber')}
                    maxLength={PHONE_MAX_LENGTH}
                    keyboardType="number-pad"
                    typeInput="phone-number"
                    value={trial.values.phoneNumber}
                    onChangeText={trial.handleChange('phoneNumber')}
                    error={trial.errorText('phoneNumber')}
                  />
                  <Box compact="row row-center-v" marginTop={spacing[16]}>
                    <AppCheckbox
                      testID="trialBooking.consent"
                      defaultChecked={trial.consent}
                      onChange={trial.setConsent}
                    />
                    <AppText compact="text-medium text-14 text-neutral-900">{` ${translate('trial.agreeWith')} `}</AppText>
                    <Pressable
                      testID="trialBooking.termsLink"
                      accessibilityRole="link"
                      onPress={() => trial.setTermsShown(true)}
                    >
                      <AppText compact="text-bold text-14 text-primary">{translate('trial.termAndCondition')}</AppText>
                    </Pressable>
                  </Box>
                  <Box marginTop={spacing[24]}>
                    <AppButton
                      testID="trialBooking.continue"
                      title={translate('common.continue')}
                      disabled={!trial.canContinue}
                      onPress={() => void handleCreateContact()}
                    />
                  </Box>
                </Box>
              )}
            </ScrollView>
          </KeyboardAvoidingView>
        </Box>
      )}
    </AppModal>
  )
}

/**
 * The part of the input's props that differs between the three form fields; what they share is set
 * in `Field`.
 */
interface FieldProps {
  testID: string
  label: string
  maxLength: number
  value: string
  onChangeText: (text: string) => void
  error: string
  /**
   * Also decides capitalisation and correction in `Field`, not just which keyboard opens.
   */
  keyboardType?: 'email-address' | 'number-pad'
  typeInput?: string
}

/**
 * Wraps the labelled input with the spacing and error display common to the form. The
 * 'email-address' keyboard also turns off auto-capitals and autocorrect, which would alter an
 * address while it is typed; for other fields both stay `undefined`, leaving the platform's
 * default. The label doubles as the accessibility label.
 */
function Field({ error, label, keyboardType, ...props }: FieldProps) {
  return (
    <Box marginBottom={spacing[12]}>
      <FloatingLabelInput
        {...props}
        label={label}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
        autoCorrect={keyboardType === 'email-address' ? false : undefined}
        errorMessage={error}
        showErrorMessage
        customWrapperStyle="bg-white"
      />
    </Box>
  )
}

/**
 * `modal` pushes the sheet to the bottom edge and sets the margin to zero so that it spans the
 * full width.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  fill: { flex: 1 },
  ground: { backgroundColor: colors.palette.neutral[100] },
  // The extra room lets the focused field scroll clear of the keyboard.
  content: { padding: spacing[16], paddingBottom: spacing[16] + 100 },
})
