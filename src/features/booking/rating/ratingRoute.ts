import type { BookingRecord } from '@/backend'
import { SCREENS_NAME, type ParamsOf } from '@/routes'

type RatingNavigate = (route: typeof SCREENS_NAME.RATING, params: ParamsOf<typeof SCREENS_NAME.RATING>) => void

/** Opens the session rating for a booking record (the home pop-ups and cards hand one). */
export function gotoRating(navigate: RatingNavigate, booking: BookingRecord) {
  navigate(SCREENS_NAME.RATING, { data: booking })
}
