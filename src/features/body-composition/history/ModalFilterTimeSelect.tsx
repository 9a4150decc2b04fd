import { Pressable, StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { AppModal } from '@/ui/modal/AppModal'
import { choiceLabel, PERIOD_CHOICES, type PeriodChoice } from './periodFilter'

export interface ModalFilterTimeSelectProps {
  isVisible: boolean
  closeModal: () => void
  /** The row shown chosen. */
  highlighted: PeriodChoice
  onPressChoice: (choice: PeriodChoice) => void
  onPressConfirm: () => void
}

/** The period sheet: five choices and Confirm; the pending choice is held by the screen. */
export function ModalFilterTimeSelect({
  isVisible,
  closeModal,
  highlighted,
  onPressChoice,
  onPressConfirm,
}: ModalFilterTimeSelectProps) {
  const { translate } = useTranslation()
  return (
    <AppModal
      isVisible={isVisible}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      backdropTestID="periodSheet.backdrop"
      style={styles.modal}
    >
      <View style={styles.panel} testID="periodSheet">
        <View style={styles.band}>
          <AppText compact="text-bold text-14 text-neutral-900 text-uppercase text-center">
            {translate('common.searchResults')}
          </AppText>
        </View>
        {PERIOD_CHOICES.map((choice) => {
          const chosen = choice === highlighted
          return (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onPressChoice(choice)}
              style={[styles.row, chosen && styles.chosen]}
              testID={`periodSheet.choice.${choice}${chosen ? '.chosen' : ''}`}
            >
              <AppText compact={chosen ? 'text-semi-bold text-14 text-black' : 'text-medium text-14 text-neutral-500'}>
                {choiceLabel(choice, translate)}
              </AppText>
            </Pressable>
          )
        })}
        <View style={styles.confirm}>
          <AppButton
            title={translate('common.confirm')}
            onPress={onPressConfirm}
            _buttonColor={colors.palette.pink[100]}
            _textColor="text-primary"
            testID="periodSheet.confirm"
          />
        </View>
      </View>
    </AppModal>
  )
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', margin: spacing[24] },
  panel: { backgroundColor: colors.palette.white, borderRadius: spacing[24], overflow: 'hidden' },
  band: { backgroundColor: colors.palette.neutral[100], paddingVertical: spacing[12] },
  row: { paddingVertical: spacing[12], paddingHorizontal: spacing[24], backgroundColor: colors.palette.white },
  chosen: { backgroundColor: colors.palette.neutral[100] },
  confirm: { padding: spacing[16] },
})
