/*
 * Guides the choice between booking now and booking for a day and time, in one bottom sheet whose
 * content follows `step`. The parent owns the step, mode, day and time; the sheet asks for changes
 * through callbacks and is drawn again with new props. Step 1 chooses the mode, step 2 the day,
 * step 3 the time, and step 0 keeps the sheet hidden. Only the displayed week is kept here. The
 * time limits are worked out anew from the selected day and the current instant on each render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { ButtonCircle } from '@/ui/buttons/ButtonCircle'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { BottomScreenButton } from '@/ui/footer/BottomScreenButton'
import { ArrowLeftShortIcon, ArrowRightIcon } from '@/ui/icons'
import { AppText, PressableRow } from '@/ui/kit'
import { SelectItem } from '@/ui/pickers/SelectItem'
import { images } from '@/ui/assets'
import { daysBetween, getMaximumTime, getMinimumTimeToShow, goDayHasTime, goTimeText, goWallClock } from '@/utils'
import { GoBottomSheet } from '../components/GoBottomSheet'
import { CustomWeekCalendar } from './CustomWeekCalendar'
import { TimeWheel, timeSlots } from './TimeWheel'
import { generateWeekData, weekOfDay } from './weekData'
import { BookingAnywhereType, WorkoutTimeStep } from './timeTypes'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

export interface ModalChooseTimeWorkoutProps {
  isVisible: boolean
  closeModal: () => void
  title: string
  typeBookingAnyWhere: BookingAnywhereType
  chooseBookingNow: () => void
  chooseBookingSchedule: () => void
  /**
   * Has to be in the same form as the `time` of the week cells, because the calendar finds the
   * selected cell by equality.
   */
  selectedDay: string
  onDateChanged: (day: string) => void
  openChooseTypeBooking: () => void
  openChooseDateTime: () => void
  openChooseTimeBooking: () => void
  step: WorkoutTimeStep
  onConfirm: (time: string) => void
  /**
   * Also the day the sheet moves to when the selected one is no longer usable; when empty, no such
   * move happens.
   */
  defaultAvailableSelectDay: string
  /**
   * Gates both ways to book now: the option in step 1 and the outline button in step 2.
   */
  isTimeInRange: boolean
  /**
   * The time shown in step 2, where the wheel stands in step 3, and the one passed on by confirm.
   */
  defaultTime: Date
  setDefaultTime: (time: Date) => void
  /** The current instant; the screen passes its clock. */
  now?: Date
}

const { palette } = colors

/**
 * With a left element the title is centred and gets a right margin to offset the room the button
 * takes; without one it keeps its default alignment.
 */
function Header({ title, left, right }: { title: string; left?: React.ReactNode; right?: React.ReactNode }) {
  return (
    <View style={styles.header}>
      {left}
      <AppText compact="text-bold" style={[styles.title, left ? styles.centred : null]}>
        {title}
      </AppText>
      {right}
    </View>
  )
}

/** The three-step sheet of the Go confirmation: the mode, then a day, then on demand a time. */
export function ModalChooseTimeWorkout(props: ModalChooseTimeWorkoutProps) {
  const { translate, translateWithSeparate, language } = useTranslation()
  const { isVisible, closeModal, title, step, selectedDay, defaultTime, defaultAvailableSelectDay } = props
  // One instant serves the whole render, so the weeks, the limits and the Sunday test agree with
  // each other. Without the prop, each render takes a fresh one.
  const now = props.now ?? new Date()
  // The week shown first is the one of the preselected day; it then lives as long as the screen.
  const [showWeek, setShowWeek] = useState(() => weekOfDay(defaultAvailableSelectDay, now))
  // Option rows keep the handler of their first drawing: they read the newest props from here.
  const latest = useRef(props)
  // Has no dependency list, so it runs after every commit. Layout effects run before the passive
  // effect below, which therefore already finds the newest `onDateChanged` in the ref.
  useLayoutEffect(() => {
    latest.current = props
  })

  // A day chosen earlier may have run out of times (today, past its last start) or lie before the first
  // day offered: the sheet then moves to the first day that has a time, so the wheel is never empty.
  const selectedIsGone =
    !!defaultAvailableSelectDay &&
    (daysBetween(defaultAvailableSelectDay, selectedDay) < 0 || !goDayHasTime(selectedDay, now))
  // Runs just while the sheet is showing, so a hidden sheet does not change the parent's day. Once
  // the parent takes over the first available day, the difference is 0 and, if that day has a
  // time, `selectedIsGone` turns false. The callback is read from the ref, which keeps a new
  // function on each render from starting the effect again.
  useEffect(() => {
    if (isVisible && step !== 0 && selectedIsGone) latest.current.onDateChanged(defaultAvailableSelectDay)
  }, [isVisible, step, selectedIsGone, defaultAvailableSelectDay])

  // Decides just which hour the "not in time range" text names: 17:00 on Sundays, 20:00 on other
  // days. The weekday comes from the Go wall clock, not from the device's own `getDay()`.
  const isSunday = goWallClock(now).weekday === 0
  // Both limits depend on the selected day, so choosing another day can change them. The range
  // text, the wheel and `canConfirm` share this pair and must keep doing so, or the text would
  // promise times that the wheel does not offer.
  const earliest = getMinimumTimeToShow(selectedDay, 9, 17, now)
  const maximum = getMaximumTime(selectedDay, 20, now)
  // Just the wheel step needs a slot between the limits; in steps 1 and 2 the first test already
  // makes this true.
  const canConfirm = step !== 3 || timeSlots(earliest, maximum).length > 0
  // Shared by steps 2 and 3, so a time can be confirmed without opening the wheel. The day is not
  // passed along, since the parent already received it through `onDateChanged`. The time goes out
  // before the sheet closes.
  const confirm = () => {
    if (!canConfirm) return
    props.onConfirm(goTimeText(defaultTime))
    closeModal()
  }
  // Offsets 0, 1 and 2 fill the weeks that `showWeek` counts as 1, 2 and 3. All three are built on
  // each render, so they follow the language and the current instant.
  const weeks = [0, 1, 2].map((offset) => generateWeekData(now, offset, language))
  const close = <RoundCloseButton bgColor={palette.neutral[100]} onPress={closeModal} testID="go.time.close" />
  // Takes the target as an argument because each step goes back elsewhere: step 2 to the mode,
  // step 3 to the day. It asks the parent for another step and does not close the sheet.
  const back = (onPress: () => void) => (
    <ButtonCircle
      Svg={ArrowLeftShortIcon}
      SvgColor={palette.black}
      bgColor={palette.neutral[100]}
      noShadow
      noMargin
      onPress={onPress}
      testID="go.time.back"
    />
  )

  // One sheet stays in place for all steps and just its content is swapped, so moving between
  // steps does not close and reopen it. Step 0 hides it even while `isVisible` is true.
  return (
    <GoBottomSheet isVisible={isVisible && step !== 0} onClose={closeModal} testID="go.time">
      {step === 1 ? (
        <View>
          <Header title={title} right={close} />
          <View style={styles.body}>
            <SelectItem
              imageSource={images.icons.rocket}
              title={translate('confirmWorkoutSchedule.bookingNow.title')}
              content={
                props.isTimeInRange
                  ? translate('confirmWorkoutSchedule.bookingNow.content')
                  : translateWithSeparate(
                      'confirmWorkoutSchedule.bookingNow.notInTimeRange',
                      isSunday ? '17:00' : '20:00',
                    )
              }
              chose={props.typeBookingAnyWhere === BookingAnywhereType.now}
              onPressItem={() => {
                // The row still takes presses outside the time range, but they change nothing. The
                // test reads the ref, so a range that opened or ended after the row was first
                // drawn counts.
                if (latest.current.isTimeInRange) latest.current.chooseBookingNow()
              }}
              testID="go.time.now"
            />
            <SelectItem
              imageSource={images.icons.checkBackgroundCircle}
              title={translate('confirmWorkoutSchedule.bookingSchedule.title')}
              content={translate('confirmWorkoutSchedule.bookingSchedule.content')}
              chose={props.typeBookingAnyWhere === BookingAnywhereType.schedule}
              onPressItem={() => latest.current.chooseBookingSchedule()}
              testID="go.time.schedule"
            />
          </View>
          <BottomScreenButton
            title={translate('common.continue')}
            onPressButton={() =>
              latest.current.typeBookingAnyWhere === BookingAnywhereType.schedule
                ? latest.current.openChooseDateTime()
                : latest.current.closeModal()
            }
            testID="go.time.continue"
          />
        </View>
      ) : null}
      {step === 2 ? (
        <View>
          <Header title={title} left={back(props.openChooseTypeBooking)} />
          <View style={[styles.body, styles.card]}>
            <View style={styles.row}>
              <AppText compact="text-bold text-uppercase" style={styles.label}>
                {translate('confirmWorkoutSchedule.chooseDate')}
              </AppText>
              {showWeek > 1 ? (
                <ButtonCircle
                  Svg={ArrowLeftShortIcon}
                  size={28}
                  sizeIcon={16}
                  bgColor={palette.neutral[100]}
                  noShadow
                  onPress={() => setShowWeek((week) => Math.max(1, week - 1) as 1 | 2 | 3)}
                  accessibilityLabelKey="iconButton.previousWeek"
                  testID="go.time.previousWeek"
                />
              ) : null}
              {showWeek < 3 ? (
                <ButtonCircle
                  Svg={ArrowRightIcon}
                  size={28}
                  sizeIcon={16}
                  bgColor={palette.neutral[100]}
                  noShadow
                  onPress={() => setShowWeek((week) => Math.min(3, week + 1) as 1 | 2 | 3)}
                  accessibilityLabelKey="iconButton.nextWeek"
                  testID="go.time.nextWeek"
                />
              ) : null}
            </View>
            <CustomWeekCalendar
              selectedDay={selectedDay}
              onDateChanged={props.onDateChanged}
              currentWeekData={weeks[0]}
              nextWeekData={weeks[1]}
              week3Data={weeks[2]}
              showWeek={showWeek}
              defaultAvailableSelectDay={defaultAvailableSelectDay}
            />
            <CustomDivider gapSize={1} color={palette.neutral[200]} />
            <View style={styles.row}>
              <AppText compact="text-bold text-uppercase" style={styles.label}>
                {translate('confirmWorkoutSchedule.chooseTime')}
              </AppText>
              <PressableRow style={styles.timeBox} onPress={props.openChooseTimeBooking} testID="go.time.timeBox">
                <AppText compact="text-bold" style={styles.timeText}>
                  {goTimeText(defaultTime)}
                </AppText>
              </PressableRow>
            </View>
          </View>
          <BottomScreenButton
            title={translate('common.confirm')}
            onPressButton={confirm}
            showOutlineButton={props.isTimeInRange}
            outlineButtonTitle={translate('confirmWorkoutSchedule.bookingNow.title')}
            onPressButtonOutline={() => {
              // Switches to booking now straight from the day step and closes at once, without
              // calling `onConfirm`; in step 1 the same choice leaves the sheet open until
              // Continue.
              props.chooseBookingNow()
              closeModal()
            }}
            testID="go.time.confirm"
          />
        </View>
      ) : null}
      {step === 3 ? (
        <View>
          <Header title={translate('confirmWorkoutSchedule.chooseTime')} left={back(props.openChooseDateTime)} />
          <AppText style={styles.range} testID="go.time.range">
            {translateWithSeparate('confirmWorkoutSchedule.bookingSchedule.timeRange', goTimeText(earliest)) +
              goTimeText(maximum)}
          </AppText>
          <TimeWheel value={defaultTime} min={earliest} max={maximum} onChange={props.setDefaultTime} />
          <BottomScreenButton
            title={translate('common.confirm')}
            disableButton={!canConfirm}
            onPressButton={confirm}
            testID="go.time.confirm"
          />
        </View>
      ) : null}
    </GoBottomSheet>
  )
}

/**
 * `card` is applied after `body` in step 2, so its `gap: 0` and `marginBottom` take effect there,
 * while the body's horizontal padding still applies. Swapping the two would bring the body's gap
 * back between the rows.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing[16] },
  title: { flex: 1, fontSize: spacing[18], color: palette.neutral[900] },
  centred: { textAlign: 'center', marginRight: spacing[40] },
  body: { paddingHorizontal: spacing[16], paddingBottom: spacing[16], gap: spacing[12] },
  card: {
    marginHorizontal: spacing[16],
    borderWidth: 1,
    borderColor: palette.neutral[200],
    borderRadius: spacing[16],
    paddingTop: spacing[12],
    gap: 0,
    marginBottom: spacing[16],
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[8], gap: spacing[8] },
  label: { flex: 1, fontSize: spacing[14], color: palette.neutral[700] },
  timeBox: {
    borderWidth: 1,
    borderColor: palette.neutral[300],
    borderRadius: spacing[8],
    paddingVertical: spacing[6],
    paddingHorizontal: spacing[16],
  },
  timeText: { fontSize: spacing[16], color: palette.black },
  range: { textAlign: 'center', fontSize: spacing[16], color: palette.neutral[700], paddingHorizontal: spacing[16] },
})
