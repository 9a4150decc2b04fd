/*
 * Draws one of three prepared weeks as a row of day buttons and reports the pressed day. It holds
 * no state: the parent supplies the weeks, the week to show and the selected day, and learns of a
 * press through `onDateChanged`. Each cell is first tested against the earliest day that can be
 * chosen, and its selection and colours follow from that.
 */
import { StyleSheet, View } from 'react-native'
import { TODAY } from '@/config'
import { colors, spacing } from '@/theme'
import { AppText, PressableRow } from '@/ui/kit'
import { daysBetween, goDayOf } from '@/utils'
import type { DayCell } from './weekData'

export interface CustomWeekCalendarProps {
  selectedDay: string
  onDateChanged: (day: string) => void
  currentWeekData: readonly DayCell[]
  nextWeekData: readonly DayCell[]
  week3Data: readonly DayCell[]
  showWeek: number
  /** First day that can be chosen; when empty every cell is disabled. */
  defaultAvailableSelectDay: string
}

const { palette } = colors

/** The seven-day strip of the Go time sheet. */
export function CustomWeekCalendar({
  selectedDay,
  onDateChanged,
  currentWeekData,
  nextWeekData,
  week3Data,
  showWeek,
  defaultAvailableSelectDay,
}: CustomWeekCalendarProps) {
  // Weeks count from 1; a number other than 2 or 3 falls back to the current week.
  const cells = showWeek === 2 ? nextWeekData : showWeek === 3 ? week3Data : currentWeekData
  // Written as a day text so that it can be compared directly with `cell.time` for the dot.
  const today = goDayOf(TODAY.toDate())
  return (
    <View style={styles.row} testID="go.week">
      {cells.map((cell) => {
        // Days from the first available day to this cell: 0 on that day, negative before it.
        // Without a first day the result is NaN.
        const gap = defaultAvailableSelectDay ? daysBetween(defaultAvailableSelectDay, cell.time) : NaN
        // Written as a negation on purpose of NaN: `NaN >= 0` is false, so the cell is disabled,
        // whereas `gap < 0` would also be false and leave it enabled.
        const disabled = !(gap >= 0)
        // A selected day that is disabled is not highlighted, so the strip does not show an
        // unavailable day as picked.
        const selected = !disabled && cell.time === selectedDay
        // Disabled is tested first and wins over selected; white is used on the filled background
        // of the selected cell.
        const weekdayColor = disabled ? palette.neutral[300] : selected ? palette.white : palette.neutral[500]
        const numberColor = disabled ? palette.neutral[300] : selected ? palette.white : palette.neutral[600]
        return (
          <PressableRow
            key={cell.time}
            disabled={disabled}
            onPress={() => onDateChanged(cell.time)}
            style={[styles.cell, selected ? styles.selected : null]}
            testID={`go.week.day.${cell.time}`}
            // A button named by its weekday and date; a day that cannot be picked reads as disabled.
            accessibilityRole="button"
            accessibilityState={{ disabled, selected }}
          >
            <AppText style={[styles.weekday, { color: weekdayColor }]}>{cell.dayOfWeek}</AppText>
            <AppText compact="text-bold" style={[styles.number, { color: numberColor }]}>
              {cell.dayOfMonth}
            </AppText>
            <View style={[styles.dot, cell.time === today ? styles.todayDot : null]} />
          </PressableRow>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing[8] },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing[8], borderRadius: spacing[12] },
  selected: { backgroundColor: colors.primary },
  weekday: { fontSize: spacing[12] },
  number: { fontSize: spacing[22], marginTop: spacing[4] },
  dot: { width: spacing[4], height: spacing[4], borderRadius: spacing[4], marginTop: spacing[4] },
  todayDot: { backgroundColor: palette.cyan[500] },
})
