import { StyleSheet, TouchableOpacity, View } from 'react-native'
import { CALENDAR_NAMES, useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { ChevronRightIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'

interface CalendarMonth {
  getMonth(): number
  getFullYear(): number
}

export interface SuspendCalendarHeaderProps {
  month?: CalendarMonth
  addMonth?: (count: number) => void
  /** Week days drawn in the disabled grey (Sunday 0 … Saturday 6). */
  disabledDaysIndexes?: number[]
  testID?: string
}

const ARROW_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 }

/**
 * The calendar's month header: the two arrows, the month in the app's language and face, and the week
 * days. The library's own header is one "adjustable" element whose value it never states, which screen
 * readers and the browser cannot read, so the month is plain text and the arrows are named buttons.
 */
export function SuspendCalendarHeader({
  month,
  addMonth,
  disabledDaysIndexes = [],
  testID,
}: SuspendCalendarHeaderProps) {
  const { translate, language } = useTranslation()
  const names = CALENDAR_NAMES[language === 'en' ? 'en' : 'vi']
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={() => addMonth?.(-1)}
          hitSlop={ARROW_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={translate('iconButton.previousMonth')}
          testID={`${testID}.leftArrow`}
          style={styles.flipped}
        >
          <ChevronRightIcon color={colors.palette.cyan[600]} width={spacing[20]} height={spacing[20]} />
        </TouchableOpacity>
        <AppText compact="text-semi-bold text-16 text-neutral-900" testID="suspend.calendar.month.title">
          {month ? `${names.monthNames[month.getMonth()]} ${month.getFullYear()}` : ''}
        </AppText>
        <TouchableOpacity
          onPress={() => addMonth?.(1)}
          hitSlop={ARROW_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={translate('iconButton.nextMonth')}
          testID={`${testID}.rightArrow`}
        >
          <ChevronRightIcon color={colors.palette.cyan[600]} width={spacing[20]} height={spacing[20]} />
        </TouchableOpacity>
      </View>
      <View style={styles.days} testID={`${testID}.dayNames`}>
        {names.dayNamesShort.map((day, index) => (
          <AppText
            key={day}
            compact="text-regular text-13 text-center"
            style={[styles.day, disabledDaysIndexes.includes(index) ? styles.disabledDay : null]}
          >
            {day}
          </AppText>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing[10],
    marginTop: spacing[6],
  },
  flipped: { transform: [{ rotate: '180deg' }] },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing[8] },
  day: { width: spacing[32], color: colors.palette.neutral[500] },
  disabledDay: { color: colors.palette.neutral[400] },
})
