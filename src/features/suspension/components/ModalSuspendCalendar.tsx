/*
 * Draws a bottom sheet with two tabs, a month calendar and a day total, for choosing the start or
 * the end of a suspension. It holds no selection of its own: the parent passes in the dates, the
 * total and the two flags that say which end is being picked, and each press goes back through a
 * callback. The selected dates become period marks for the calendar, and a change of language
 * refills the library's name table and remounts the month.
 */
import { useMemo } from 'react'
import { TouchableOpacity } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { observer } from 'mobx-react-lite'
import { Calendar, type DateData } from 'react-native-calendars'
import { useTranslation } from '@/localization'
import { registerCalendarLocales } from '@/localization/calendar'
import { colors, spacing, typography } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { ArrowRightIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { AppModal } from '@/ui/modal/AppModal'
import { periodMarkingOf } from './periodMarking'
import { SuspendCalendarHeader } from './SuspendCalendarHeader'
import { SuspendDayItem } from './SuspendDayItem'

export interface ModalSuspendCalendarProps {
  /** The earliest day that can be picked ("YYYY-MM-DD"). */
  initialDate: string
  /**
   * Shown as given; the sheet does not derive it from the selected dates, so the parent has to
   * update it when either date changes.
   */
  totalSuspendDay: number
  closeModal: () => void
  /**
   * The two flags also control visibility: the sheet is open while at least one is true and hidden
   * when both are false. If both are true, a pressed day counts as the start.
   */
  showStartSuspensionCalendar: boolean
  showEndSuspensionCalendar: boolean
  /**
   * Expected as "YYYY-MM-DD": its first seven characters, the year and month, become part of the
   * calendar's key.
   */
  selectedStartSuspensionDate: string
  selectedEndSuspensionDate?: string | null
  /**
   * Called on each day press while the start is being picked. The new date appears only once the
   * parent passes it back in selectedStartSuspensionDate.
   */
  onSelectStartSuspensionDate: (day: DateData) => void
  onSelectEndSuspensionDate: (day: DateData) => void
  /**
   * Pressing a tab changes nothing inside the sheet; the parent switches sides by updating the two
   * show flags.
   */
  onPressStartSuspensionDate: () => void
  onPressEndSuspensionDate: () => void
}

// Sunday and Saturday, in a week that starts on Sunday.
const WEEKEND = [0, 6]
/**
 * Kept at module level so that the button gets the same object on every render. The colours run
 * from left to right, since x goes from 0 to 1 while y stays at 0.
 */
const gradient = {
  colors: [colors.primary, colors.palette.pink[400]] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
}

/**
 * One half of the start and end switch. It keeps no state: the active flag sets the white pill,
 * the darker label and the selected state announced to screen readers.
 */
function Tab({
  label,
  active,
  onPress,
  testID,
}: {
  label: string
  active: boolean
  onPress: () => void
  testID: string
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      testID={testID}
      style={{
        flex: 1,
        alignItems: 'center',
        paddingVertical: spacing[8],
        borderRadius: spacing[100],
        backgroundColor: active ? colors.palette.white : 'transparent',
      }}
    >
      <AppText compact={`text-semi-bold text-14 ${active ? 'text-neutral-900' : 'text-neutral-400'}`}>{label}</AppText>
    </TouchableOpacity>
  )
}

/** The sheet in which the member picks the first and the last day of a suspension; it follows the language. */
export const ModalSuspendCalendar = observer(function ModalSuspendCalendar({
  initialDate,
  totalSuspendDay,
  closeModal,
  showStartSuspensionCalendar,
  showEndSuspensionCalendar,
  selectedStartSuspensionDate,
  selectedEndSuspensionDate,
  onSelectStartSuspensionDate,
  onSelectEndSuspensionDate,
  onPressStartSuspensionDate,
  onPressEndSuspensionDate,
}: ModalSuspendCalendarProps) {
  // The order matters here: the name table is filled during this render, before the Calendar below
  // renders and reads it. Moving the call into an effect would let the first draw use the previous
  // names.
  const { translate, language } = useTranslation()
  // The calendar library reads its names from a table of its own: fill it here, where the library is
  // loaded, with the member's language (the key below redraws the month when it changes).
  registerCalendarLocales(language)
  // Memoised so that markedDates keeps its identity while both dates are unchanged; a new total or
  // a new callback then does not hand the calendar a fresh marking object.
  const marked = useMemo(
    () => periodMarkingOf(selectedStartSuspensionDate, selectedEndSuspensionDate),
    [selectedStartSuspensionDate, selectedEndSuspensionDate],
  )
  // The start flag is tested first, so one press reports to one callback at most. With both flags
  // false nothing is reported.
  const onDayPress = (day: DateData) => {
    if (showStartSuspensionCalendar) onSelectStartSuspensionDate(day)
    else if (showEndSuspensionCalendar) onSelectEndSuspensionDate(day)
  }
  // Confirm calls the same closeModal as the backdrop and the back button, because every picked
  // day has already reached the parent by then. The calendar's key joins the language and the
  // start month: "vi" with "2027-01-04" gives "vi-2027-01". Picking another January day keeps the
  // mounted calendar, while a start in February or a new language remounts it. Picking an end day
  // leaves the key alone, so it does not reset the month on view.
  return (
    <AppModal
      isVisible={showStartSuspensionCalendar || showEndSuspensionCalendar}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      backdropTestID="suspend.calendar.backdrop"
      style={{ margin: 0, justifyContent: 'flex-end' }}
    >
      <Box
        backgroundColor={colors.palette.white}
        borderTopLeftRadius={spacing[16]}
        borderTopRightRadius={spacing[16]}
        padding={spacing[16]}
        safeAreaEdges={['bottom']}
        viewProps={{ testID: 'suspend.calendar' }}
      >
        <Box
          compact="row row-center-v"
          backgroundColor={colors.palette.neutral[100]}
          borderRadius={spacing[100]}
          padding={spacing[4]}
          viewProps={{ accessibilityRole: 'tablist' }}
        >
          <Tab
            label={translate('common.startDate')}
            active={showStartSuspensionCalendar}
            onPress={onPressStartSuspensionDate}
            testID="suspend.calendar.startTab"
          />
          <ArrowRightIcon color={colors.palette.neutral[400]} width={16} height={16} />
          <Tab
            label={translate('common.endDate')}
            active={showEndSuspensionCalendar}
            onPress={onPressEndSuspensionDate}
            testID="suspend.calendar.endTab"
          />
        </Box>
        <Calendar
          // A new language redraws the month and day names.
          key={`${language}-${selectedStartSuspensionDate.slice(0, 7)}`}
          testID="suspend.calendar.month"
          current={selectedStartSuspensionDate}
          minDate={initialDate}
          markingType="period"
          markedDates={marked}
          disabledDaysIndexes={WEEKEND}
          onDayPress={onDayPress}
          // Our own header: the month in the app's language and face, and named arrows (see the header).
          customHeader={SuspendCalendarHeader}
          theme={{
            arrowColor: colors.palette.cyan[600],
            textSectionTitleDisabledColor: colors.palette.neutral[400],
            // The calendar's own defaults are the system face and a disabled-day grey too pale to read on white.
            textDisabledColor: colors.palette.neutral[400],
            textDayFontFamily: typography.primary.regular,
            textMonthFontFamily: typography.primary.semiBold,
            textDayHeaderFontFamily: typography.primary.regular,
          }}
        />
        <Box height={1} backgroundColor={colors.palette.neutral[200]} marginVertical={spacing[12]} />
        <SuspendDayItem
          title={translate('suspend.totalSuspendDay')}
          numberOfDay={totalSuspendDay}
          titleStyle="text-neutral-400"
          numberOfDayStyle="text-20 text-cyan-600"
          testID="suspend.calendar.total"
        />
        <Box marginTop={spacing[16]}>
          <AppButton
            title={translate('common.confirm')}
            onPress={closeModal}
            ViewComponent={LinearGradient}
            linearGradientProps={gradient}
            testID="suspend.calendar.confirm"
          />
        </Box>
      </Box>
    </AppModal>
  )
})
