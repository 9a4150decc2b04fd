/*
 * Runs the shared hostile-booking cases against the booking detail screen, with the home, scanner
 * and cancellation routes registered so that navigation has somewhere to land.
 */
import { SCREENS_NAME } from '@/routes'
import { describeHostileBooking } from '../testing/hostileBooking'
import { BookingUpComingDetailScreen } from './BookingUpComingDetailScreen'

describe('BookingUpComingDetailScreen', () => {
  describeHostileBooking({
    route: SCREENS_NAME.BOOKING_UP_COMING_DETAIL,
    Screen: BookingUpComingDetailScreen as never,
    params: () => ({ bookingId: 'b-1', backScreenName: SCREENS_NAME.HOME }),
    others: [SCREENS_NAME.HOME, SCREENS_NAME.QR_SCAN, SCREENS_NAME.CANCEL_BOOKING_MODAL],
  })
})
