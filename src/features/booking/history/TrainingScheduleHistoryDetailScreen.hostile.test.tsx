/*
 * Runs the shared hostile-booking checks against the history detail screen, passing the booking as
 * the route's data and naming the thank-you modal as another route.
 */
import { SCREENS_NAME } from '@/routes'
import { describeHostileBooking } from '../testing/hostileBooking'
import { TrainingScheduleHistoryDetailScreen } from './TrainingScheduleHistoryDetailScreen'

describe('TrainingScheduleHistoryDetailScreen', () => {
  describeHostileBooking({
    route: SCREENS_NAME.SCHEDULE_TRAINING_HISTORY_DETAIL,
    Screen: TrainingScheduleHistoryDetailScreen as never,
    params: (booking) => ({ data: booking }),
    others: [SCREENS_NAME.MODAL_THANK_YOU],
  })
})
