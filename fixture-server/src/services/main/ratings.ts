/*
 * Lists the sessions a member may still rate, supplies the suggested review texts and stores the
 * ratings. The three rating endpoints start with ratable, which finds the member's booking or
 * sends the refusal itself. The prompt list applies the same conditions as ratable, so the two
 * must change together. A stored rating makes isRated true, which takes the session off the list
 * and blocks a second rating.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { ratingMessages } from '../../data/ratingMessages'
import type { FixtureBooking } from '../../data/bookings'
import { authed, type ServiceContext } from '../../http'
import type { Session } from '../../state'
import { bodyOf, fail, languageOf, ok, paramOf, say } from './common'
import { bookingView, originOf } from './views'

/** A session keeps its offer of a rating once rated (its card then reads "rated"); it takes no second one. */
const isRated = (booking: FixtureBooking) => booking.rating !== null || (booking.go?.rating ?? 0) > 0

/**
 * No conversion takes place, so "5" and 4.5 both fail, and the casts to number further down hold.
 */
const stars = (value: unknown) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5
/**
 * Reviews may be left out or sent as an empty list; null is refused, and one unknown id refuses
 * the whole list.
 */
const reviews = (value: unknown) =>
  value === undefined || (Array.isArray(value) && value.every((id) => typeof id === 'string' && id in ratingMessages))

/** Rating prompts, suggestions and the three rating endpoints. */
export function ratingRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const { state } = ctx

  app.get(
    '/api/v1/Bookings/GetBookingForRatingByMember',
    authed(ctx, (session, request) =>
      ok(
        state.bookings
          .filter(
            (b) => b.memberId === session.memberId && b.bookingStatus === 100 && b.isAvailableForRating && !isRated(b),
          )
          .sort((a, b) => b.startTime.localeCompare(a.startTime))
          .map((b) => bookingView(b, state, originOf(request))),
      ),
    ),
  )

  app.get(
    '/api/v1/Bookings/GetRatingMessage',
    authed(ctx, (_session, request) => {
      // The request's language goes first and the other one second, so each message id carries
      // both texts.
      const first = languageOf(request)
      const second: 'vi' | 'en' = first === 'vi' ? 'en' : 'vi'
      const result: Record<string, object[]> = {}
      for (const [id, m] of Object.entries(ratingMessages)) {
        result[id] = ([first, second] as const).map((language) => ({
          language,
          message: m[language],
          isPositive: m.isPositive,
          isStudio: m.isStudio,
        }))
      }
      return ok(result)
    }),
  )

  /** The booking to rate, or an answer saying why it cannot be rated. */
  const ratable = (session: Session, request: FastifyRequest, reply: FastifyReply): FixtureBooking | undefined => {
    const booking = state.bookings.find((b) => b.id === paramOf(request, 'id') && b.memberId === session.memberId)
    if (!booking) {
      // The refusal goes out through reply, so undefined tells the caller to stop and return
      // reply.
      void fail(reply, 404, say(request, 'Không tìm thấy lịch tập.', 'Booking not found.'))
      return undefined
    }
    if (booking.bookingStatus !== 100 || !booking.isAvailableForRating || isRated(booking)) {
      void fail(reply, 400, say(request, 'Buổi tập này không thể đánh giá.', 'This session cannot be rated.'))
      return undefined
    }
    return booking
  }

  // Builds the handler for one kind of person, which decides the field names: with 'coach' the
  // body needs coachRating and is refused if it also carries guiderRating.
  const rate = (person: 'coach' | 'guider') =>
    authed(ctx, (session, request, reply) => {
      const booking = ratable(session, request, reply)
      if (!booking) return reply
      const body = bodyOf(request)
      const other = person === 'coach' ? 'guider' : 'coach'
      const valid =
        stars(body.studioRating) &&
        stars(body[`${person}Rating`]) &&
        reviews(body.studioReviews) &&
        reviews(body[`${person}Reviews`]) &&
        body[`${other}Rating`] === undefined &&
        (body.comment === undefined || typeof body.comment === 'string')
      if (!valid) {
        return fail(
          reply,
          400,
          say(
            request,
            'Đánh giá không hợp lệ.',
            `A rating needs studioRating and ${person}Rating from 1 to 5 and known review ids.`,
          ),
        )
      }
      // The computed keys store the rating under the same names as in the body, such as
      // coachRating and coachReviews. A missing comment becomes '' and missing reviews become [].
      booking.rating = {
        comment: (body.comment as string | undefined) ?? '',
        studioRating: body.studioRating as number,
        studioReviews: (body.studioReviews as string[] | undefined) ?? [],
        [`${person}Rating`]: body[`${person}Rating`] as number,
        [`${person}Reviews`]: (body[`${person}Reviews`] as string[] | undefined) ?? [],
      }
      return ok(true)
    })

  app.post('/api/v1/Bookings/:id/RatingBookingForMember', rate('coach'))
  app.post('/api/v1/Bookings/:id/RatingBookingForContact', rate('guider'))

  app.post(
    '/api/v1/Bookings/:id/RatingGoBookingForContact',
    authed(ctx, (session, request, reply) => {
      const booking = ratable(session, request, reply)
      if (!booking) return reply
      const { rating, review } = bodyOf(request)
      // ratable does not look at the booking's kind, so a booking without a go part is turned away
      // here.
      if (!booking.go) return fail(reply, 400, say(request, 'Đây không phải lịch Go.', 'This is not a Go booking.'))
      if (!stars(rating) || (review !== undefined && typeof review !== 'string')) {
        return fail(reply, 400, say(request, 'Đánh giá không hợp lệ.', 'A Go rating needs rating from 1 to 5.'))
      }
      // A Go booking starts with rating 0 and stars allows nothing below 1, so this write makes
      // isRated true.
      booking.go.rating = rating as number
      booking.go.review = (review as string | undefined) ?? ''
      return ok(true)
    }),
  )
}
