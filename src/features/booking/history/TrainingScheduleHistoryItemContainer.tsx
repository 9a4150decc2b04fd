/*
 * Frames a past session: a header row, a divider, then whatever children the caller passes, so the
 * list card and the detail sheet share one look. The times are worked out by the history rules and
 * just placed here. A booking status that isn't a number reaches the label as null.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'
import type { BookingRecord } from '@/backend'
import type { Translation } from '@/localization'
import { $styleShadow, spacing } from '@/theme'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { BookingStatusLabel } from '../components/BookingStatusLabel'
import { headerTimesOf } from './historyRules'

export interface TrainingScheduleHistoryItemContainerProps {
  data: BookingRecord
  translate: Translation['translate']
  /**
   * Left out, it counts as false and the header holds the badge alone.
   */
  showHeaderTime?: boolean
  children?: ReactNode
}

/** The frame of a past session: times and day at the left, the status badge at the right, then the content. */
export function TrainingScheduleHistoryItemContainer({
  data,
  showHeaderTime,
  children,
}: TrainingScheduleHistoryItemContainerProps) {
  // Null does two jobs below: it drops the time block and switches the row to flex-end, since
  // space-between would put a lone badge at the left.
  const head = showHeaderTime ? headerTimesOf(data) : null
  return (
    <View style={[$styleShadow.shadowContainer, { paddingBottom: spacing[16] }]}>
      <Box
        compact="row row-center-v"
        paddingHorizontal={spacing[16]}
        justifyContent={head ? 'space-between' : 'flex-end'}
      >
        {head ? (
          <Box compact="fill">
            <AppText compact="text-bold text-16 text-primary" testID="history.time">
              {head.time}
            </AppText>
            <AppText compact="text-regular text-12 text-neutral-600" testID="history.date">
              {head.date}
            </AppText>
          </Box>
        ) : null}
        <BookingStatusLabel bookingStatus={typeof data.bookingStatus === 'number' ? data.bookingStatus : null} />
      </Box>
      <CustomDivider gapSize={12} />
      <Box paddingHorizontal={spacing[16]}>{children}</Box>
    </View>
  )
}
