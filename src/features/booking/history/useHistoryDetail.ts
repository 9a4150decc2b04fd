import type { BookingRecord } from '@/backend'
import { recordOf } from '../upcoming/bookingKind'
import { ratingKindOf, type RatingKind } from '../rating/ratingRules'
import { useRatingBooking } from '../rating/useRatingBooking'
import { useRatingForm } from '../rating/useRatingForm'
import { isRatedHistory, starOf } from './historyRules'

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((text): text is string => typeof text === 'string' && text !== '') : []

/** What the record holds of a rating given already. */
export interface StoredRating {
  coachStar: number
  studioStar: number
  goStar: number
  coachReviews: string[]
  studioReviews: string[]
  comment: string
  review: string
}

/** The stored coach-side star falls back to the other person's: guider first for a trial, coach first else. */
export function storedRatingOf(booking: BookingRecord | null, kind: RatingKind): StoredRating {
  const rating = recordOf(booking?.bookingRating)
  const detail = recordOf(booking?.bookingDetail)
  const [first, second] = kind === 'trial' ? ['guider', 'coach'] : ['coach', 'guider']
  const personReviews = kind === 'trial' ? rating.guiderReviews : kind === 'studio' ? rating.coachReviews : undefined
  return {
    coachStar: starOf(rating[`${first}Rating`]) || starOf(rating[`${second}Rating`]),
    studioStar: starOf(rating.studioRating),
    goStar: starOf(detail.rating),
    coachReviews: textsOf(personReviews),
    studioReviews: textsOf(rating.studioReviews),
    comment: typeof rating.comment === 'string' ? rating.comment : '',
    review: typeof detail.review === 'string' ? detail.review : '',
  }
}

/**
 * The history detail's session and its rating form. The route brings the history record, or, from a link,
 * the booking id as text, which is loaded first. The rated state is fixed by the record for the sheet's life.
 */
export function useHistoryDetail(data: unknown) {
  const booking = useRatingBooking(data)
  const kind = ratingKindOf(booking)
  const rated = isRatedHistory(booking)
  const stored = storedRatingOf(booking, kind)
  const form = useRatingForm(kind)
  return { booking, kind, rated, stored, ...form }
}
