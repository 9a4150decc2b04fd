/*
 * Draws a card pinned near the bottom of its parent, with a booking's start time in the title and
 * a row of five grey stars. A press anywhere on it passes the whole record to the rating screen as
 * `data`. The stars are plain pictures without press handlers, so no score is picked here.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native'
import type { BookingRecord } from '@/backend'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { StarIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { DATE_FORMAT, formatDateOnlyTimeZone } from '@/utils'

const { palette } = colors

/** The floating card inviting the rating of a finished session; a press opens the rating at once. */
export function ModalHomeRating({ data }: { data: BookingRecord | null | undefined }) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // The card takes 90% of the window and starts at 5%, which centres it: a 400 wide window gives a
  // 360 wide card with 20 free on each side.
  const { width } = useWindowDimensions()
  // This return stays below the hooks, so their order is the same whether or not there is a
  // booking.
  if (!data) return null
  // Anything but a string becomes null. The title stands alone when the formatter gives back
  // nothing.
  const startTime = typeof data.startTime === 'string' ? data.startTime : null
  const when = formatDateOnlyTimeZone(startTime, DATE_FORMAT.DayMonthYearHourMinutes)
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate(SCREENS_NAME.RATING, { data })}
      style={[styles.card, { width: width * 0.9, left: width * 0.05 }]}
      accessibilityRole="button"
      testID="home.ratingCard"
    >
      <AppText compact="text-semi-bold text-14 text-neutral-900">
        {`${translate('rating.title')} `}
        {when ? <AppText compact="text-semi-bold text-14 text-primary">{when}</AppText> : null}
      </AppText>
      <Box height={spacing[8]} />
      <Box compact="row">
        {[1, 2, 3, 4, 5].map((star) => (
          <Box key={star} paddingRight={spacing[4]}>
            <StarIcon width={24} height={24} color={palette.neutral[300]} />
          </Box>
        ))}
      </Box>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 30,
    backgroundColor: palette.white,
    borderRadius: spacing[12],
    padding: spacing[16],
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
})
