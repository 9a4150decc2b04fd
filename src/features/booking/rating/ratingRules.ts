import { api, type ApiResult, type BookingRatingBody, type BookingRecord, type GoRatingBody } from '@/backend'
import { BOOKING_SESSION_TYPE, BookingType } from '@/config'

/** A suggestion chip as the store lists hold it; its `id` goes back to the server. */
export interface SuggestionEntry {
  id?: string | null
  message?: string | null
}

export type RatingKind = 'go' | 'trial' | 'studio'

/** The two suggestion groups of a studio or trial rating. */
export const RatingSuggestionsType = Object.freeze({ coach: 'coach', studio: 'studio' } as const)
export type RatingSuggestionsGroup = (typeof RatingSuggestionsType)[keyof typeof RatingSuggestionsType]

/** Go first (whatever its session type), then a trial session, else a studio session. */
export function ratingKindOf(booking: BookingRecord | null | undefined): RatingKind {
  if (booking?.bookingType === BookingType.Go) return 'go'
  if (booking?.sessionType === BOOKING_SESSION_TYPE.trial) return 'trial'
  return 'studio'
}

/** No star: no chips; 1 to 3 stars: the negative list; 4 or 5: the positive one. */
export function suggestionsFor<T>(star: number, negative: readonly T[], positive: readonly T[]): readonly T[] {
  if (star < 1) return []
  return star <= 3 ? negative : positive
}

/**
 * The text of a stored review: the review ids name suggestions, so each is shown as the message of the
 * suggestion with that id in the group's lists; a value that names none is shown as it is.
 */
export function reviewTextOf(review: string, ...lists: readonly (readonly SuggestionEntry[])[]): string {
  for (const list of lists) {
    const message = list.find((entry) => entry.id === review)?.message
    if (typeof message === 'string' && message !== '') return message
  }
  return review
}

/** A chip tap: the position leaves the chosen ones, or joins them; kept ascending. */
export function togglePosition(chosen: readonly number[], position: number): number[] {
  const next = chosen.includes(position) ? chosen.filter((n) => n !== position) : [...chosen, position]
  return next.sort((a, b) => a - b)
}

/** The ids of the chosen positions in the list shown now, in list order. */
export function reviewIdsOf(chosen: readonly number[], shown: readonly SuggestionEntry[]): string[] {
  return chosen.map((position) => shown[position]?.id).filter((id): id is string => typeof id === 'string')
}

/** The form of a rating, the same on the rating screen and the history detail. */
export interface RatingForm {
  comment: string
  coachStar: number
  coachSuggestions: number[]
  studioStar: number
  studioSuggestions: number[]
  /** The one star of a Go rating. */
  rating: number
}

export const EMPTY_RATING_FORM: RatingForm = Object.freeze({
  comment: '',
  coachStar: 0,
  coachSuggestions: [],
  studioStar: 0,
  studioSuggestions: [],
  rating: 0,
}) as RatingForm

/** Go needs its one star; a studio or trial rating both the coach and the studio star. */
export function canSendRating(kind: RatingKind, form: RatingForm): boolean {
  return kind === 'go' ? form.rating >= 1 : form.coachStar >= 1 && form.studioStar >= 1
}

export type RatingRequest = { kind: 'go'; body: GoRatingBody } | { kind: 'trial' | 'studio'; body: BookingRatingBody }

/** The body, its keys in the order the server documents; the person pair that does not apply is left out. */
export function ratingRequestOf(
  kind: RatingKind,
  form: RatingForm,
  coachShown: readonly SuggestionEntry[],
  studioShown: readonly SuggestionEntry[],
): RatingRequest {
  if (kind === 'go') return { kind, body: { rating: form.rating, review: form.comment } }
  const person = kind === 'trial' ? 'guider' : 'coach'
  const body = {
    comment: form.comment,
    studioRating: form.studioStar,
    studioReviews: reviewIdsOf(form.studioSuggestions, studioShown),
    [`${person}Rating`]: form.coachStar,
    [`${person}Reviews`]: reviewIdsOf(form.coachSuggestions, coachShown),
  } as unknown as BookingRatingBody
  return { kind, body }
}

/** Sends a rating to the endpoint of its kind. */
export function sendRating(id: string, request: RatingRequest): Promise<ApiResult<unknown>> {
  if (request.kind === 'go') return api.postRatingGoBookingForContact(id, request.body)
  if (request.kind === 'trial') return api.postRatingContactBooking(id, request.body)
  return api.postRatingBooking(id, request.body)
}
