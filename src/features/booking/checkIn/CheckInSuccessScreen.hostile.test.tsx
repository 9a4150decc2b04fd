/*
 * Runs the shared hostile-booking cases against the check-in confirmation, opened for booking b-1
 * with home as a route to reach.
 */
import { SCREENS_NAME } from '@/routes'
import { describeHostileBooking } from '../testing/hostileBooking'
import { CheckInSuccessScreen } from './CheckInSuccessScreen'

describe('CheckInSuccessScreen', () => {
  describeHostileBooking({
    route: SCREENS_NAME.CHECK_IN_SUCCESS,
    Screen: CheckInSuccessScreen as never,
    params: () => ({ bookingId: 'b-1' }),
    others: [SCREENS_NAME.HOME],
  })
})
