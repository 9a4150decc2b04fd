/*
 * Draws a small card with the fee for a paid suspension and a translated line about its payment.
 * The amount is a shared constant, exported so that other screens can print exactly the same text.
 */
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'

/** The fee the form and the confirmation write. */
export const SUSPEND_FEE = '200.000 VND'

/** The paid suspension's fee and how it is paid. */
export function PaidFeeRow() {
  // Only the label and the description follow the language; the amount is a ready-made string that
  // is neither formatted nor converted here.
  const { translate } = useTranslation()
  return (
    <Box
      backgroundColor={colors.palette.common.milk}
      borderRadius={spacing[12]}
      padding={spacing[12]}
      marginTop={spacing[8]}
      viewProps={{ testID: 'suspend.fee' }}
    >
      <Box compact="row row-between row-center-v">
        <AppText compact="text-medium text-14 text-neutral-900">{`${translate('confirmSuspend.paid.fee')}:`}</AppText>
        <AppText compact="text-bold text-14 text-primary">{SUSPEND_FEE}</AppText>
      </Box>
      <AppText compact="text-regular text-12 text-neutral-500" style={{ marginTop: spacing[4] }}>
        {translate('confirmSuspend.paid.feeContent')}
      </AppText>
    </Box>
  )
}
