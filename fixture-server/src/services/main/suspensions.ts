/*
 * Lets a member pause a membership for a span of days and keeps the balance of suspension days in
 * step. The pre-check and the request itself share `periodOf` and `bookingsIn`, so the bookings
 * announced are the ones then cancelled. A request is stored with status 50 and its days are taken
 * at once, not on approval. Cancel (from 50) and Terminate (from 10 or 30) return days through
 * `giveBack` and then set a closing status, which keeps the same days from being returned twice.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { newId } from '../../data/ids'
import type { FixtureMembership, FixtureSuspension } from '../../data/memberships'
import { authed, type ServiceContext } from '../../http'
import type { FixtureState, Session } from '../../state'
import { daysBetween, dayOf, isDay, iso } from '../../time'
import { bodyOf, fail, ok, paramOf, queryOf, say } from './common'
import { bookingView, originOf, suspensionView } from './views'

/**
 * While a suspension has one of these statuses, its membership can't get another. 40 (ended) and
 * 60 (cancelled) are left out, so a new request is possible after either.
 */
const OPEN = [10, 30, 50]

/**
 * A checked request: the days are valid and in order, and the membership belongs to the caller.
 * `days` counts both ends.
 */
interface Period {
  membership: FixtureMembership
  startDay: string
  endDay: string
  days: number
}

/** The membership and period of a request, or a message saying what is wrong. */
function periodOf(
  state: FixtureState,
  session: Session,
  body: Record<string, unknown>,
  request: FastifyRequest,
): Period | string {
  const t = (vi: string, en: string) => say(request, vi, en)
  const { startSuspendDate, endSuspendDate, membershipV2Id } = body
  // This check must come first: the comparisons below work on text, and only the YYYY-MM-DD form
  // sorts like the calendar.
  if (!isDay(startSuspendDate) || !isDay(endSuspendDate)) {
    return t('Ngày phải có dạng YYYY-MM-DD.', 'startSuspendDate and endSuspendDate must be "YYYY-MM-DD".')
  }
  if (endSuspendDate < startSuspendDate)
    return t('Ngày kết thúc trước ngày bắt đầu.', 'The period ends before it starts.')
  // Today itself is allowed as the first day.
  if (startSuspendDate < dayOf(Date.now()))
    return t('Không thể bảo lưu ngày đã qua.', 'The period cannot start in the past.')
  // A membership of another member gets the same message as an unknown id.
  const membership = state.memberships.find((m) => m.id === membershipV2Id && m.memberId === session.memberId)
  if (!membership) return t('Không tìm thấy gói tập.', 'Membership not found.')
  // The added 1 counts the first day too: the 10th to the 14th is 5 days, and a period that starts
  // and ends on one day is 1.
  return {
    membership,
    startDay: startSuspendDate,
    endDay: endSuspendDate,
    days: daysBetween(startSuspendDate, endSuspendDate) + 1,
  }
}

/**
 * Both end days belong to the period, compared as local days. Bookings are tied to the membership
 * by program type, and only those with status 20 are taken.
 */
const bookingsIn = (state: FixtureState, session: Session, period: Period) =>
  state.bookings.filter(
    (b) =>
      b.memberId === session.memberId &&
      b.programType === period.membership.programType &&
      b.bookingStatus === 20 &&
      dayOf(b.startTime) >= period.startDay &&
      dayOf(b.startTime) <= period.endDay,
  )

/** Suspension requests, their pre-check, details, history, cancelling and ending. */
export function suspensionRoutes(app: FastifyInstance, ctx: ServiceContext) {
  // Keep the state object, not its lists: `reset` puts new arrays into it, and a list held here
  // would go stale.
  const { state } = ctx

  app.post(
    '/api/v1/MembershipSuspends/CheckSuspensionInformation',
    authed(ctx, (session, request, reply) => {
      // Only the membership and the dates are checked here; the type, the reason and the days left
      // are tested when the request is made.
      const period = periodOf(state, session, bodyOf(request), request)
      if (typeof period === 'string') return fail(reply, 400, period)
      const affected = bookingsIn(state, session, period)
      return ok({
        numBookingWouldBeCancelled: affected.length,
        listBookingWouldBeCancelled: affected.map((b) => bookingView(b, state, originOf(request))),
      })
    }),
  )

  app.post(
    '/api/v1/MembershipSuspends',
    authed(ctx, (session, request, reply) => {
      const body = bodyOf(request)
      const period = periodOf(state, session, body, request)
      if (typeof period === 'string') return fail(reply, 400, period)
      const t = (vi: string, en: string) => fail(reply, 400, say(request, vi, en))
      const { membership, days } = period
      if (body.membershipSuspendType !== 10 && body.membershipSuspendType !== 20) {
        return t('Chọn bảo lưu miễn phí hoặc có phí.', 'membershipSuspendType must be 10 (free) or 20 (paid).')
      }
      if (typeof body.suspendReason !== 'string' || !body.suspendReason.trim())
        return t('Thiếu lý do.', 'suspendReason is required.')
      if (!Number.isInteger(body.choose) || (body.choose as number) < 1 || (body.choose as number) > 5) {
        return t('Lý do không hợp lệ.', 'choose must be 1 to 5.')
      }
      // Looked up by membership, so a member with two memberships can have an open suspension on
      // each.
      if (state.suspensions.some((s) => s.membershipId === membership.id && OPEN.includes(s.status))) {
        return t('Gói tập đã có yêu cầu bảo lưu.', 'This membership already has an open suspension.')
      }
      if (days > membership.totalSuspensionRemain)
        return t('Vượt quá số ngày bảo lưu còn lại.', 'The period is longer than the suspension days left.')
      // A free suspension must fit both balances: with 20 days left in total and 5 of them free, 6
      // days can be asked for only as type 20.
      if (body.membershipSuspendType === 10 && days > membership.freeSuspensionRemain) {
        return t('Vượt quá số ngày bảo lưu miễn phí.', 'The period is longer than the free suspension days left.')
      }
      // All checks are done by now. Changes to the state start below, so a refused request leaves
      // balances and bookings as they were.
      const member = state.memberById(session.memberId)
      const suspension: FixtureSuspension = {
        id: newId('a5e0'),
        memberId: session.memberId,
        membershipId: membership.id,
        startDay: period.startDay,
        endDay: period.endDay,
        membershipSuspendType: body.membershipSuspendType,
        suspendReason: body.suspendReason,
        choose: body.choose as number,
        status: 50,
        creationTime: iso(Date.now()),
        completedDate: null,
        resumeDay: null,
        updatedBy: member?.fullName ?? '',
      }
      // Free days are part of the total. With 30 in total and 10 free, a 4-day free request leaves
      // 26 and 6, a paid one 26 and 10.
      membership.totalSuspensionRemain -= days
      if (suspension.membershipSuspendType === 10) membership.freeSuspensionRemain -= days
      // The filter returns the stored booking objects, so this changes the state itself. Status 70
      // is not in `HOLDING`, so `slotsOf` stops counting these places.
      for (const booking of bookingsIn(state, session, period)) booking.bookingStatus = 70
      state.suspensions.push(suspension)
      return ok({ id: suspension.id })
    }),
  )

  app.get(
    '/api/v1/MembershipSuspends',
    authed(ctx, (session, request) => {
      const { MembershipV2Id } = queryOf(request)
      // `filter` makes a copy first, so sorting newest first does not reorder the stored list.
      const items = state.suspensions
        .filter((s) => s.memberId === session.memberId && (!MembershipV2Id || s.membershipId === MembershipV2Id))
        .sort((a, b) => b.creationTime.localeCompare(a.creationTime))
        .map(suspensionView)
      return ok({ items, totalCount: items.length })
    }),
  )

  // Finds a suspension only for its owner; for anyone else the routes answer 404, as for an
  // unknown id.
  const own = (session: Session, request: FastifyRequest) =>
    state.suspensions.find((s) => s.id === paramOf(request, 'id') && s.memberId === session.memberId)

  app.get(
    '/api/v1/MembershipSuspends/:id',
    authed(ctx, (session, request, reply) => {
      const suspension = own(session, request)
      if (!suspension) return fail(reply, 404, say(request, 'Không tìm thấy yêu cầu bảo lưu.', 'Suspension not found.'))
      return ok(suspensionView(suspension))
    }),
  )

  // The reverse of the deduction made with the request: type 10 goes back to both balances, other
  // types to the total only. Zero or negative days change nothing, as when a suspension is ended
  // on its last day.
  const giveBack = (suspension: FixtureSuspension, days: number) => {
    const membership = state.memberships.find((m) => m.id === suspension.membershipId)
    if (!membership || days <= 0) return
    membership.totalSuspensionRemain += days
    if (suspension.membershipSuspendType === 10) membership.freeSuspensionRemain += days
  }

  app.post(
    '/api/v1/MembershipSuspends/:id/Terminate',
    authed(ctx, (session, request, reply) => {
      const suspension = own(session, request)
      if (!suspension) return fail(reply, 404, say(request, 'Không tìm thấy yêu cầu bảo lưu.', 'Suspension not found.'))
      if (suspension.status !== 10 && suspension.status !== 30) {
        return fail(
          reply,
          400,
          say(
            request,
            'Chỉ kết thúc được bảo lưu đang chờ hoặc đang diễn ra.',
            'Only a waiting or running suspension can be ended.',
          ),
        )
      }
      // Today counts as used once the suspension has begun. For the 1st to the 10th, ending on the
      // 4th gives back 6 days (5th to 10th); ending before the 1st gives back all 10.
      const today = dayOf(Date.now())
      // A suspension that has not begun gives back all its days; a running one the days still ahead.
      const unused =
        suspension.startDay > today
          ? daysBetween(suspension.startDay, suspension.endDay) + 1
          : daysBetween(today, suspension.endDay)
      giveBack(suspension, unused)
      // Must follow the count of unused days, which needs the old start. With the start moved to
      // today, `suspensionView` shows 0 actual days instead of a negative number.
      if (suspension.startDay > today) suspension.startDay = today
      suspension.status = 40
      suspension.resumeDay = today
      suspension.completedDate = iso(Date.now())
      const membership = state.memberships.find((m) => m.id === suspension.membershipId)
      if (membership) membership.status = 10
      return ok(true)
    }),
  )

  app.post(
    '/api/v1/MembershipSuspends/:id/Cancel',
    authed(ctx, (session, request, reply) => {
      const suspension = own(session, request)
      if (!suspension) return fail(reply, 404, say(request, 'Không tìm thấy yêu cầu bảo lưu.', 'Suspension not found.'))
      if (suspension.status !== 50) {
        return fail(
          reply,
          400,
          say(
            request,
            'Chỉ huỷ được yêu cầu chưa được duyệt.',
            'Only a request that has not been approved can be cancelled.',
          ),
        )
      }
      // The whole period is returned, even if its first day has passed. Only days go back:
      // bookings set to 70 by the request keep that status.
      giveBack(suspension, daysBetween(suspension.startDay, suspension.endDay) + 1)
      suspension.status = 60
      suspension.completedDate = iso(Date.now())
      return ok(true)
    }),
  )
}
