/*
 * Shows how many days of the current suspension have passed, either as a row with a press that
 * ends it or as a two-part bar. The dates come from the membership store, and the observer wrapper
 * redraws the component when they change there. timelineFiguresOf turns them into the days passed,
 * the total and a percentage; both forms share the label, and only the bar uses the percentage.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { LockBadgeIcon } from './icons'
import { timelineFiguresOf } from './suspendDays'

export interface SuspendTimelineProps {
  /** The bar form; the row form otherwise. */
  timeline?: boolean
  /**
   * Called only from the row form, when its end text is pressed; the bar form has nothing to
   * press.
   */
  gotoEndSuspension: (value: string) => void
}

/** The days of the current suspension, as a row with an end button or as a bar. */
export const SuspendTimeline = observer(function SuspendTimeline({
  timeline,
  gotoEndSuspension,
}: SuspendTimelineProps) {
  const { translate } = useTranslation()
  const { membershipStore } = useStores()
  const current = membershipStore.membershipInformation?.currentSuspension
  // Only percent is capped. On day 41 of a 30-day suspension the label reads 41/30 while the bar
  // stops at 100; without an end date total and percent are both 0.
  const { daysIn, total, percent } = timelineFiguresOf(current?.startSuspensionDate, current?.endSuspensionDate)
  // The unit is added in the bar form only: day 3 of 30 gives "(3/30)" in the row, and the same
  // figures followed by the day word above the bar.
  const label = `${translate('suspend.currentlySuspended')} (${daysIn}/${total}${timeline ? ` ${translate('common.day')}` : ''})`

  if (!timeline) {
    return (
      <Box compact="row row-center-v row-between" viewProps={{ testID: 'suspend.timeline.row' }}>
        <Box compact="row row-center-v fill">
          <LockBadgeIcon color={colors.palette.neutral[300]} width={16} height={16} />
          <AppText
            compact="text-bold text-12 text-uppercase text-neutral-300"
            style={{ marginLeft: spacing[4] }}
            testID="suspend.timeline.label"
          >
            {label}
          </AppText>
        </Box>
        <AppText
          compact="text-semi-bold text-12 text-cyan-600"
          onPress={() => gotoEndSuspension('')}
          testID="suspend.timeline.end"
        >
          {translate('suspend.endSuspension')}
        </AppText>
      </Box>
    )
  }
  // The bar is two boxes side by side, so the corners where they meet stay square. At 100 percent
  // the elapsed box reaches the right end and must round its right corners too; at 0 the remaining
  // box does the same on the left.
  const full = percent >= 100
  const empty = percent <= 0
  return (
    <Box viewProps={{ testID: 'suspend.timeline.bar' }}>
      <AppText compact="text-bold text-12 text-neutral-400 text-right" testID="suspend.timeline.label">
        {label}
      </AppText>
      <Box compact="row" height={spacing[4]} marginTop={spacing[4]}>
        <Box
          width={`${percent}%`}
          backgroundColor={colors.palette.cyan[500]}
          borderTopLeftRadius={spacing[4]}
          borderBottomLeftRadius={spacing[4]}
          borderTopRightRadius={full ? spacing[4] : 0}
          borderBottomRightRadius={full ? spacing[4] : 0}
          viewProps={{ testID: 'suspend.timeline.elapsed' }}
        />
        <Box
          flex={1}
          backgroundColor={colors.palette.neutral[400]}
          borderTopRightRadius={spacing[4]}
          borderBottomRightRadius={spacing[4]}
          borderTopLeftRadius={empty ? spacing[4] : 0}
          borderBottomLeftRadius={empty ? spacing[4] : 0}
        />
      </Box>
    </Box>
  )
})
