/*
 * Loads the booking named by the route and draws it as a confirmation, with nothing on screen
 * until the booking is there. The hook supplies the booking, and small readers turn it into times,
 * place and note for the header box and the summary body. The button leaves through goBackOrHome,
 * with a step to home handed in.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, goBackOrHome, useAppNavigation, type ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppText, Box } from '@/ui'
import { DATE_FORMAT, formatDate } from '@/utils'
import { BookingSummaryBody } from '../components/BookingSummaryBody'
import { SuccessScreenFrame } from '../components/SuccessScreenFrame'
import { placeOf, textOf } from '../upcoming/bookingKind'
import { shownTimesOf, useCheckInBooking } from './useCheckInBooking'

/** The confirmation after a check-in: the booking's date, time, place, coach and note. */
export const CheckInSuccessScreen = observer(function CheckInSuccessScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.CHECK_IN_SUCCESS>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // The optional chaining lets the screen open without route params; the hook then receives
  // undefined as the id.
  const booking = useCheckInBooking(route.params?.bookingId)
  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on every render.
  if (!booking) return null

  // The times may differ from the booked ones: a Go-now booking checked in at 10:05 shows 10:05 -
  // 10:35. The date in the header is still formatted from booking.startTime.
  const times = shownTimesOf(booking)
  const place = placeOf(booking)
  // Passed through textOf because the field may arrive as something other than text, such as an
  // object, which React cannot draw as a child.
  const customerNote = textOf(booking.customerNote)
  return (
    <SuccessScreenFrame
      title={translate('checkInSuccess.title')}
      titleTestID="checkInSuccess.title"
      subtitle={translate('checkInSuccess.subTitle')}
      buttonTitle={translate('common.confirm')}
      onButtonPress={() => goBackOrHome(navigation, () => navigation.navigate(SCREENS_NAME.HOME))}
      buttonTestID="checkInSuccess.confirm"
    >
      <Box
        backgroundColor={colors.primary}
        borderTopLeftRadius={spacing[12]}
        borderTopRightRadius={spacing[12]}
        padding={spacing[16]}
      >
        <AppText compact="text-bold text-16 text-white" testID="checkInSuccess.date">
          {formatDate(booking.startTime, DATE_FORMAT.CompleteDate)}
        </AppText>
        <AppText compact="text-medium text-14 text-white" testID="checkInSuccess.time">
          {`${times.start} - ${times.end}`}
        </AppText>
      </Box>
      <BookingSummaryBody
        place={place}
        coach={booking.coach}
        note={customerNote}
        testIDs={{
          place: 'checkInSuccess.place',
          address: 'checkInSuccess.address',
          addressNote: 'checkInSuccess.addressNote',
          noteRow: 'checkInSuccess.noteRow',
          note: 'checkInSuccess.note',
        }}
      />
    </SuccessScreenFrame>
  )
})
