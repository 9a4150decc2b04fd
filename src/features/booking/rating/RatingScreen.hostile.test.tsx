/*
 * Runs the shared hostile-booking checks against RatingScreen, passing each booking as the route's
 * data param.
 */
import { SCREENS_NAME } from '@/routes'
import { describeHostileBooking } from '../testing/hostileBooking'
import { RatingScreen } from './RatingScreen'

describe('RatingScreen', () => {
  describeHostileBooking({
    route: SCREENS_NAME.RATING,
    Screen: RatingScreen as never,
    params: (booking) => ({ data: booking }),
    others: [SCREENS_NAME.MODAL_THANK_YOU],
  })
})
