import { useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { AppModal } from '@/ui/modal/AppModal'
import {
  choiceLabel,
  NO_PERIOD,
  PERIOD_CHOICES,
  periodStart,
  tapPeriod,
  type PendingPeriod,
  type PeriodChoice,
} from './periodFilter'

export interface ModalFilterTimeSelectProps {
  isVisible: boolean
  /** Called when the sheet is dismissed (back button or backdrop). */
  closeModal: () => void
  /** Called by Confirm with the pending period and its start date ("" for none and for every measurement). */
  onPressFilterTimeSelect: (period: PeriodChoice, start: string) => void
  /** The period the history applies. */
  numberOfMonth: PeriodChoice
}

/** The period sheet: five choices and Confirm. It holds the pending choice, which hiding it keeps. */
export function ModalFilterTimeSelect({
  isVisible,
  closeModal,
  onPressFilterTimeSelect,
  numberOfMonth,
}: ModalFilterTimeSelectProps) {
  const { translate } = useTranslation()
  const [pending, setPending] = useState<PendingPeriod>(NO_PERIOD)
  // The last confirmed choice with the start it was confirmed with, so a dismiss restores that same start.
  const confirmed = useRef<PendingPeriod>(NO_PERIOD)
  const highlighted = pending.choice || numberOfMonth

  // Dismissing drops only the unconfirmed tap: the pending choice goes back to the applied period (not to
  // none), so the sheet keeps highlighting it and Confirm keeps it.
  const dismiss = () => {
    setPending(
      confirmed.current.choice === numberOfMonth
        ? confirmed.current
        : { choice: numberOfMonth, start: periodStart(numberOfMonth) },
    )
    closeModal()
  }

  const confirm = () => {
    confirmed.current = pending
    onPressFilterTimeSelect(pending.choice, pending.start)
  }

  return (
    <AppModal
      isVisible={isVisible}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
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
              onPress={() => setPending(tapPeriod(choice, numberOfMonth))}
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
            onPress={confirm}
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
