/*
 * Draws one row of the notification history from a backend record. The record's fields are checked
 * at run time before use: a text that is not a string becomes empty, and a creation time that is
 * not a string becomes null. Date and time are formatted separately from that one value, and each
 * is drawn only if its text is not empty.
 */
import type { NotificationHistoryRecord } from '@/backend'
import { colors, spacing } from '@/theme'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { LightningIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { DATE_FORMAT, formatDateOnlyTimeZone } from '@/utils'

export interface NotificationItemProps {
  item: NotificationHistoryRecord
}

/**
 * A title of null or 42 becomes '', so the text elements get a string in every case and the row
 * keeps its structure.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** One notification: its date line, then the lightning tile beside the title, the content and the time. */
export function NotificationItem({ item }: NotificationItemProps) {
  // A row without a time shows none, rather than a time that looks real.
  const creationTime = typeof item.creationTime === 'string' ? item.creationTime : null
  // Both calls take the checked value, so a creationTime of 1700 reaches the formatter as null,
  // not as a number. The date goes above the tile in capitals, and the spacer below it stays even
  // when the date is left out.
  const date = formatDateOnlyTimeZone(creationTime, DATE_FORMAT.CompleteDate)
  const time = formatDateOnlyTimeZone(creationTime, DATE_FORMAT.HourMinutes)
  return (
    <Box viewProps={{ testID: 'notification.item' }}>
      {date ? <AppText compact="text-semi-bold text-12 text-neutral-500">{date.toUpperCase()}</AppText> : null}
      <Box height={spacing[16]} />
      <Box compact="row">
        <Box
          compact="center"
          width={48}
          height={48}
          borderRadius={spacing[12]}
          backgroundColor={colors.palette.common.milk}
        >
          <LightningIcon width={30} height={30} color={colors.primary} />
        </Box>
        <Box compact="fill" paddingLeft={spacing[12]}>
          <AppText compact="text-semi-bold text-14 text-neutral-900">{textOf(item.title)}</AppText>
          <AppText compact="text-regular text-14 text-neutral-500">{textOf(item.content)}</AppText>
          {time ? <AppText compact="text-regular text-12 text-neutral-500">{time}</AppText> : null}
          <Box height={spacing[16]} />
          <CustomDivider />
          <Box height={spacing[16]} />
        </Box>
      </Box>
    </Box>
  )
}
