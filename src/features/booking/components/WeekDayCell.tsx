/*
 * Draws one pressable day of a week strip from a day string and a few flags, holding no state of
 * its own. The selected and read-only flags are folded into one value first, and that value picks
 * the background, both text colours and the accessibility state, so they can't disagree. A press
 * hands the day string back to the caller.
 */
import { TouchableOpacity } from 'react-native'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { formatDate } from '@/utils'
import { dayStart } from '../hooks/dayWindows'
import { StatusCheckIcon } from './icons'

const { palette } = colors

export interface WeekDayCellProps {
  day: string
  /**
   * Compared with day as a string, which matches date order while both are zero-padded
   * "YYYY-MM-DD": "2030-03-09" sorts before "2030-03-10" and is dimmed.
   */
  today: string
  selected: boolean
  booked: boolean
  /** Display only: taps are ignored and no day is marked as selected. */
  readOnly?: boolean
  onPress: (day: string) => void
}

/** One day of the week strip: short weekday name, day of the month, today's dot and a tick when booked. */
export function WeekDayCell({ day, today, selected, booked, readOnly, onPress }: WeekDayCellProps) {
  // A read-only strip may still receive a selected day; selected true with readOnly true gives
  // false here, so the cell stays unfilled.
  const marked = selected && !readOnly
  const textColor = marked ? 'text-white' : 'text-neutral-400'
  return (
    <TouchableOpacity
      disabled={readOnly}
      onPress={() => onPress(day)}
      // Past days are dimmed but can still be opened.
      style={{ flex: 1, opacity: day < today ? 0.4 : 1 }}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={`booking.week.day.${day}`}
    >
      <Box
        compact="col-center-h"
        marginHorizontal={spacing[2]}
        paddingVertical={spacing[8]}
        borderRadius={spacing[12]}
        backgroundColor={marked ? colors.primary : 'transparent'}
      >
        <AppText compact={`text-medium text-12 ${textColor}`}>{formatDate(dayStart(day), 'ddd')}</AppText>
        <AppText compact={`text-bold text-16 ${marked ? 'text-white' : 'text-neutral-100'}`}>
          {formatDate(dayStart(day), 'DD')}
        </AppText>
        <Box
          width={spacing[4]}
          height={spacing[4]}
          borderRadius={spacing[4]}
          marginTop={spacing[2]}
          backgroundColor={day === today ? palette.cyan[500] : 'transparent'}
        />
      </Box>
      {booked ? (
        <Box
          compact="abs center self-center"
          top={0}
          width={spacing[12]}
          height={spacing[12]}
          borderRadius={spacing[12]}
          backgroundColor={palette.green[600]}
          viewProps={{ testID: `booking.week.tick.${day}` }}
        >
          <StatusCheckIcon width={5} height={5} />
        </Box>
      ) : null}
    </TouchableOpacity>
  )
}
