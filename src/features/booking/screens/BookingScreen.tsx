/*
 * Lays out the booking page and keeps no state of its own: the values and callbacks come from a
 * single useBookingScreen call and are handed down to the header, week strip, slot list and bottom
 * bar. While isSuspending is true, the suspension block takes the place of both the slot list and
 * the bottom bar, so the book button is gone, yet the header and week strip stay. As a MobX
 * observer the component renders again when an observable it read changes.
 */
import { observer } from 'mobx-react-lite'
import type { SCREENS_NAME, ScreenProps } from '@/routes'
import { colors } from '@/theme'
import { Box } from '@/ui'
import { BookingBottomBar } from '../components/BookingBottomBar'
import { BookingHeader } from '../components/BookingHeader'
import { BookingSlotList } from '../components/BookingSlotList'
import { SuspensionBlock } from '../components/SuspensionBlock'
import { WeekCalendarApp } from '../components/WeekCalendarApp'
import { useBookingScreen } from '../hooks/useBookingScreen'

/** Books one workout at one studio: week strip, the day's slots, note and book button. */
export const BookingScreen = observer(function BookingScreen({ route }: ScreenProps<typeof SCREENS_NAME.BOOKING>) {
  // A route opened without params yields an empty studio id rather than a crash.
  const booking = useBookingScreen(route.params?.studioId ?? '')
  return (
    <Box compact="fill" backgroundColor={colors.palette.neutral[900]}>
      <BookingHeader programName={booking.programName} monthLabel={booking.monthLabel} />
      <WeekCalendarApp
        arrayActive={booking.listBookedDate}
        selectedDay={booking.selectedDay}
        onDayPress={booking.pressDay}
        onDateChanged={booking.dateChanged}
      />
      {booking.isSuspending ? (
        <SuspensionBlock onPressHistory={booking.openSuspensionHistory} />
      ) : (
        <>
          <Box compact="fillWhite round-top overflow-hidden">
            <BookingSlotList
              slots={booking.slots}
              chosen={booking.chosen}
              onChooseSection={booking.chooseSection}
              isOffPeak={booking.isOffPeak}
            />
          </Box>
          <BookingBottomBar
            note={booking.note}
            onPressNote={booking.openNote}
            canBook={booking.canBook}
            onPressBook={booking.book}
            isOffPeak={booking.isOffPeak}
          />
        </>
      )}
    </Box>
  )
})
