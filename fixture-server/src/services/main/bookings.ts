/*
 * Serves slot lists and the signed-in member's bookings from the shared in-memory state. Requests
 * pass through `authed`, which supplies the session, and bookings are narrowed to that member
 * before anything else is applied. A new booking must pass `bookingRules` before it is stored;
 * check-in and cancelling then change its status in place. Reading a single Go booking also moves
 * it forward, so that GET is not free of effects. Answers are built by the view functions, not
 * sent as stored records.
 */
import type { FastifyInstance } from 'fastify'
import { coachFor, programById, studioById, studios } from '../../data/catalog'
import { studioBooking } from '../../data/bookings'
import { newId } from '../../data/ids'
import { authed, type ServiceContext } from '../../http'
import type { Session } from '../../state'
import { dayOf, parseInstant } from '../../time'
import { bodyOf, fail, ok, paged, pagingOf, badPaging, paramOf, queryOf, say, text } from './common'
import { bookingRules } from './bookingRules'
import { dayOfQuery, HOLDING, slotsOf } from './slots'
import { bookingView, historyView, originOf, suspendedOn } from './views'

/** Slots, the member's bookings, booking, cancelling, history and check-in. */
export function bookingRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const { state } = ctx
  // Filters again on each call, so it sees bookings added since. The array is new and may be
  // sorted freely, but its elements are the stored objects: changing one changes the state.
  const own = (session: Session) => state.bookings.filter((b) => b.memberId === session.memberId)

  // Leaves unknown or malformed values undefined. Both callers turn any missing one into a 400.
  const sectionQuery = (query: Record<string, string | undefined>) => {
    const studio = studioById(query.StudioId)
    const program = programById(query.TrainingProgramId)
    const day = dayOfQuery(query.Date)
    return { studio, program, day }
  }

  app.get(
    '/api/v2/Bookings/Reserve',
    authed(ctx, (_session, request, reply) => {
      const { studio, program, day } = sectionQuery(queryOf(request))
      if (!studio || !program || !day) {
        return fail(
          reply,
          400,
          say(
            request,
            'Cần StudioId, TrainingProgramId và Date hợp lệ.',
            'StudioId, TrainingProgramId and a valid Date are required.',
          ),
        )
      }
      // A known studio without this program has no slots, which is an empty list and not an error;
      // only the booking itself refuses it.
      if (!studio.programTypes.includes(program.type)) return ok([])
      return ok(slotsOf(state, studio, program, day))
    }),
  )

  app.get(
    '/api/v2/Bookings/MembershipInSuspension',
    authed(ctx, (session, request, reply) => {
      const { studio, program, day } = sectionQuery(queryOf(request))
      if (!studio || !program || !day) {
        return fail(
          reply,
          400,
          say(
            request,
            'Cần StudioId, TrainingProgramId và Date hợp lệ.',
            'StudioId, TrainingProgramId and a valid Date are required.',
          ),
        )
      }
      const membership = state.memberships.find(
        (m) => m.memberId === session.memberId && m.programType === program.type,
      )
      // A member without a membership for the program gets false here; the lack of one is reported
      // when they try to book.
      const inSuspension = !!membership && (membership.status === 20 || suspendedOn(state, membership.id, day))
      return ok({ inSuspension })
    }),
  )

  app.get(
    '/api/v1/Bookings',
    authed(ctx, (session, request, reply) => {
      const query = queryOf(request)
      const from = query.StartTimeFrom === undefined ? undefined : parseInstant(query.StartTimeFrom)
      const to = query.StartTimeTo === undefined ? undefined : parseInstant(query.StartTimeTo)
      // Distinguishes an absent bound, which means no limit, from one that was sent but cannot be
      // read, which is refused.
      if ((query.StartTimeFrom !== undefined && !from) || (query.StartTimeTo !== undefined && !to)) {
        return fail(reply, 400, say(request, 'Thời gian không hợp lệ.', 'The time range is not valid.'))
      }
      const program = query.TrainingProgramId ? programById(query.TrainingProgramId) : undefined
      // `MemberId` can only narrow the member's own bookings, so another member's id gives an
      // empty list. Both time bounds are inclusive.
      const items = own(session)
        .filter((b) => !query.MemberId || b.memberId === query.MemberId)
        .filter((b) => !query.StudioId || b.studioId === query.StudioId)
        .filter((b) => !query.TrainingProgramId || b.programType === program?.type)
        .filter((b) => !from || Date.parse(b.startTime) >= from.getTime())
        .filter((b) => !to || Date.parse(b.startTime) <= to.getTime())
        .sort((a, b) => a.startTime.localeCompare(b.startTime))
        .map((b) => bookingView(b, state, originOf(request)))
      return ok({ items, totalCount: items.length })
    }),
  )

  app.get(
    '/api/v2/Bookings/BookingDateReserved',
    authed(ctx, (session, request, reply) => {
      const query = queryOf(request)
      const from = parseInstant(query.From)
      const to = parseInstant(query.To)
      if (!from || !to)
        return fail(reply, 400, say(request, 'Cần From và To hợp lệ.', 'Valid From and To are required.'))
      const program = query.TrainingProgramId ? programById(query.TrainingProgramId) : undefined
      // A plain day as `To` covers that whole day: 86400000 - 1 ms are added to its start, so a
      // session at 18:00 that day is included. A value with a time is taken exactly as sent.
      const toEnd = /^\d{4}-\d{2}-\d{2}$/.test(query.To ?? '') ? to.getTime() + 86400000 - 1 : to.getTime()
      // Only bookings that still hold a place count. The answer is a sorted list of start times,
      // not of bookings.
      const dates = own(session)
        .filter((b) => HOLDING.includes(b.bookingStatus))
        .filter((b) => !query.StudioId || b.studioId === query.StudioId)
        .filter((b) => !program || b.programType === program.type)
        .filter((b) => Date.parse(b.startTime) >= from.getTime() && Date.parse(b.startTime) <= toEnd)
        .map((b) => b.startTime)
        .sort()
      return ok(dates)
    }),
  )

  app.post(
    '/api/v2/Bookings',
    authed(ctx, (session, request, reply) => {
      const body = bodyOf(request)
      // A string is the reason for refusal; anything else is the resolved studio, program and
      // start.
      const refusal = bookingRules(state, session, body, request)
      if (typeof refusal === 'string') return fail(reply, 400, refusal)
      const { studio, program, start } = refusal
      // Shifts the instant by 7 hours and reads it as UTC, which gives the local hour whatever the
      // server's time zone: 02:00 UTC becomes 9.
      const hour = new Date(start.getTime() + 7 * 3600 * 1000).getUTCHours()
      const booking = studioBooking(newId('b0c0'), session.memberId, dayOf(start), hour, {
        studioId: studio.id,
        programType: program.type,
        // The coach the slot list showed for this session.
        coachId: coachFor(studio.id, hour).id,
        customerNote: typeof body.customerNote === 'string' ? body.customerNote : '',
        createdAt: new Date().toISOString(),
      })
      // Nothing is awaited between the rules and this push, so no other request can take the last
      // place in between. From here on, slot lists count the booking.
      state.bookings.push(booking)
      return ok(bookingView(booking, state, originOf(request)))
    }),
  )

  app.get(
    '/api/v1/Bookings/UpComing',
    authed(ctx, (session, request) => {
      // Midnight today, not the present moment, so a session that began earlier today stays in
      // this list for the rest of the day.
      const startOfToday = parseInstant(dayOf(Date.now()))!.getTime()
      const items = own(session)
        .filter((b) => [20, 80, 90].includes(b.bookingStatus) && Date.parse(b.startTime) >= startOfToday)
        .sort((a, b) => a.startTime.localeCompare(b.startTime))
        .map((b) => bookingView(b, state, originOf(request)))
      return ok(items)
    }),
  )

  app.get(
    '/api/v1/Bookings/History',
    authed(ctx, (session, request, reply) => {
      const paging = pagingOf(queryOf(request))
      if (!paging) return badPaging(request, reply)
      // History holds whatever has started, plus bookings no longer in an active status even if
      // their start lies ahead, such as a cancelled one. Newest come first.
      const past = own(session)
        .filter((b) => Date.parse(b.startTime) < Date.now() || ![20, 80, 90].includes(b.bookingStatus))
        .sort((a, b) => b.startTime.localeCompare(a.startTime))
      const page = paged(past, paging)
      // The two totals below are counted over the whole history, while views are built only for
      // the rows of this page.
      return ok({
        ...page,
        items: page.items.map((b) => historyView(b, state, originOf(request))),
        totalCheckin: past.filter((b) => b.bookingStatus === 30).length,
        totalFinish: past.filter((b) => b.bookingStatus === 100).length,
      })
    }),
  )

  app.post(
    '/api/v1/Bookings/CheckInForMember',
    authed(ctx, (session, request, reply) => {
      const { qrCode } = bodyOf(request)
      if (!text(qrCode)) return fail(reply, 400, say(request, 'Thiếu mã QR.', 'qrCode is required.'))
      const studio = studios.find((s) => s.qrCode === qrCode)
      if (!studio)
        return fail(reply, 400, say(request, 'Mã QR không hợp lệ.', 'This QR code is not a Zelvo studio code.'))
      const today = dayOf(Date.now())
      // Only a reserved booking (20) for today at the scanned studio qualifies. After check-in it
      // is 30, so scanning again does not match it a second time.
      const booking = own(session).find(
        (b) => b.studioId === studio.id && b.bookingStatus === 20 && dayOf(b.startTime) === today,
      )
      if (!booking) {
        return fail(
          reply,
          400,
          say(request, 'Bạn không có lịch tập hôm nay tại phòng tập này.', 'You have no session here today.'),
        )
      }
      booking.bookingStatus = 30
      return ok({ bookingId: booking.id })
    }),
  )

  app.get(
    '/api/v1/Bookings/:id',
    authed(ctx, (session, request, reply) => {
      // Another member's booking answers with the same 404 as an id that does not exist.
      const booking = own(session).find((b) => b.id === paramOf(request, 'id'))
      if (!booking) return fail(reply, 404, say(request, 'Không tìm thấy lịch tập.', 'Booking not found.'))
      // Runs before the view is built, so the answer already shows the status this read moved the
      // booking to.
      assignGoCoach(booking)
      return ok(bookingView(booking, state, originOf(request)))
    }),
  )

  app.post(
    '/api/v1/Bookings/:id/Cancel',
    authed(ctx, (session, request, reply) => {
      const booking = own(session).find((b) => b.id === paramOf(request, 'id'))
      if (!booking) return fail(reply, 404, say(request, 'Không tìm thấy lịch tập.', 'Booking not found.'))
      if (![20, 80, 90].includes(booking.bookingStatus)) {
        return fail(reply, 400, say(request, 'Lịch tập này không thể huỷ.', 'This booking cannot be cancelled.'))
      }
      const start = Date.parse(booking.startTime)
      // Type 40 is exempt from the two-hour limit; for the others, exactly two hours before the
      // start is still in time.
      if (booking.bookingType !== 40 && Date.now() > start - 2 * 3600 * 1000) {
        return fail(reply, 400, say(request, 'Đã quá thời hạn huỷ lịch.', 'It is too late to cancel this booking.'))
      }
      // For a studio session at 18:00, cancelling at 05:00 gives 40 and at 10:00 gives 50, while
      // 16:30 was already refused above.
      booking.bookingStatus = Date.now() < start - 12 * 3600 * 1000 ? 40 : 50
      return ok(true)
    }),
  )
}

/**
 * A Go booking moves on when it is read: by its script when it has one (one status a read), else it
 * finds its coach half a minute after it was made (the coach search polls for it).
 */
function assignGoCoach(booking: {
  bookingType: number
  bookingStatus: number
  coachId: string | null
  createdAt: string
  tracks: { status: number; updatedDate: string; updatedBy: string }[]
  /**
   * Statuses still to come, set through the control route. An empty list still counts as a script.
   */
  script?: number[]
}) {
  if (booking.bookingType !== 40) return
  if (booking.script) {
    // Takes one status off the script. Once it is used up the booking stays as it is, and the
    // timed search below never applies to it.
    const next = booking.script.shift()
    if (next === undefined) return
    // These statuses imply a coach, so one is assigned unless an earlier step already did.
    if ([20, 30, 100].includes(next) && !booking.coachId) booking.coachId = GO_COACH_ID
    booking.bookingStatus = next
    booking.tracks.push({ status: next, updatedDate: new Date().toISOString(), updatedBy: 'Zelvo Admin' })
    return
  }
  // Only a booking still searching (80 or 90) and without a coach can find one.
  if (booking.coachId || ![80, 90].includes(booking.bookingStatus)) return
  // No timer runs in the background: the first read at least 30 seconds after creation makes the
  // change, and earlier reads leave the booking untouched.
  if (Date.now() - Date.parse(booking.createdAt) < 30000) return
  booking.coachId = GO_COACH_ID
  booking.bookingStatus = 20
  booking.tracks.push({ status: 20, updatedDate: new Date().toISOString(), updatedBy: 'Phạm Quốc Anh' })
}

/**
 * Declared below its use, which works because the function runs only when a request arrives, after
 * the module has loaded.
 */
const GO_COACH_ID = 'c0ac4000-0000-4000-8000-000000000001'
