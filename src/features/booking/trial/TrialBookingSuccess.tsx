/*
 * Confirms that the contact request was sent, with an icon, two translated texts and a single
 * button. It holds no state: the button only runs `callBack`, and what happens to the sheet is up
 * to the caller.
 */
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { CheckCircleIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { useSafeAreaInsetsStyle } from '@/ui/layout/useSafeAreaInsetsStyle'

/** The sheet's page after a sent contact request. */
export function TrialBookingSuccess({ callBack }: { callBack: () => void }) {
  const { translate } = useTranslation()
  // On a device without a bottom inset the value is 0 or absent, and `||` then falls back to
  // `spacing[12]`; an inset of 34 would be used as it is. With `??` a zero would be kept and the
  // button would lose its bottom spacing.
  const { paddingBottom } = useSafeAreaInsetsStyle(['bottom'])
  return (
    <Box compact="fill center" padding={spacing[16]} paddingBottom={paddingBottom || spacing[12]}>
      <CheckCircleIcon width={160} height={160} color={colors.primary} />
      <AppText compact="text-bold text-20 text-neutral-900 text-center pt-16" testID="trialBooking.success">
        {translate('trial.success')}
      </AppText>
      <AppText compact="text-regular text-14 text-neutral-500 text-center pt-8">
        {translate('trial.successNote')}
      </AppText>
      <Box marginTop={spacing[24]} alignSelf="stretch">
        <AppButton time={0} title={translate('common.complete')} onPress={callBack} testID="trialBooking.complete" />
      </Box>
    </Box>
  )
}
