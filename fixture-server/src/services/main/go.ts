/*
 * Books a coach to one of the member's saved addresses after a chain of checks, each with its own
 * refusal. The body is judged first, then the address, the area it lies in and the membership, and
 * the booking is stored once the last check has passed. The record goes into state.bookings, where
 * the rating routes look for it, and is sent back through bookingView. The other two endpoints
 * test just whether the body is an object, and store nothing.
 */
import type { FastifyInstance } from 'fastify'
import { SESSION_MINUTES } from '../../data/bookings'
import { newId } from '../../data/ids'
import { provinces } from '../../data/places'
import { authed, type ServiceContext } from '../../http'
import { iso, parseInstant } from '../../time'
import { bodyOf, fail, ok, say, text } from './common'
import { bookingView, originOf } from './views'

/** The Go booking (a coach to the member's address) and the two booking endpoints no screen calls. */
export function goRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const { state } = ctx

  app.post(
    '/api/v1/Bookings/Go',
    authed(ctx, (session, request, reply) => {
      const body = bodyOf(request)
      const t = (vi: string, en: string) => fail(reply, 400, say(request, vi, en))
      // Tests for the key rather than its value: an explicit null passes here and is weighed
      // against the status below.
      if (!('startTime' in body)) return t('Thiếu startTime.', 'startTime is required (null for now).')
      if (body.bookingStatus !== 80 && body.bookingStatus !== 90)
        return t('Trạng thái không hợp lệ.', 'bookingStatus must be 80 or 90.')
      const now = body.bookingStatus === 80
      // The two must agree: 80 with null and 90 with a time pass, while 80 with a time and 90 with
      // null are refused.
      if (now !== (body.startTime === null)) {
        return t(
          'Lịch ngay không có giờ, lịch hẹn cần giờ.',
          'An immediate booking has no startTime; a scheduled one needs it.',
        )
      }
      const start = now ? new Date() : parseInstant(body.startTime)
      // The past check is left out for an immediate booking, since the clock may have moved on a
      // few milliseconds after start was taken.
      if (!start || (!now && start.getTime() < Date.now()))
        return t('Thời gian không hợp lệ.', 'startTime must lie ahead.')
      if (!text(body.bookingAddressId)) return t('Thiếu địa chỉ.', 'bookingAddressId is required.')
      if (typeof body.customerNote !== 'string' || body.customerNote.length > 255)
        return t('Ghi chú không hợp lệ.', 'customerNote must be a text of at most 255 characters.')
      const address = state.addresses.find((a) => a.id === body.bookingAddressId && a.memberId === session.memberId)
      if (!address) return fail(reply, 404, say(request, 'Không tìm thấy địa chỉ.', 'Address not found.'))
      if (!provinces.find((p) => p.id === address.provinceId)?.supportsGo) {
        return t('Zelvo Go chưa phục vụ khu vực này.', 'Zelvo Go does not serve this area yet.')
      }
      // The first match also supplies the booking's programType. Its end must come after the start
      // of the session, so a membership that runs out before a scheduled date does not count.
      const membership = state.memberships.find(
        (m) => m.memberId === session.memberId && m.status === 10 && Date.parse(m.endTime) > start.getTime(),
      )
      if (!membership) return t('Bạn chưa có gói tập còn hiệu lực.', 'You hold no valid membership.')
      const member = state.memberById(session.memberId)
      // The address fields are copied, so a later edit or removal in the address book leaves this
      // booking unchanged. The null rating and the zero go.rating together mean "not rated yet" to
      // the rating routes.
      const booking = {
        id: newId('b0c0'),
        memberId: session.memberId,
        bookingType: 40,
        bookingSubType: now ? 10 : 20,
        studioId: null,
        programType: membership.programType,
        startTime: iso(start),
        endTime: iso(start.getTime() + SESSION_MINUTES * 60 * 1000),
        bookingStatus: body.bookingStatus,
        sessionType: 30,
        coachId: null,
        customerNote: body.customerNote,
        isAvailableForRating: false,
        rating: null,
        go: {
          bookingAddressId: address.id,
          provinceId: address.provinceId,
          districtId: address.districtId,
          wardId: address.wardId,
          address: address.address,
          title: address.title,
          note: address.note,
          rating: 0,
          review: '',
        },
        tracks: [{ status: body.bookingStatus, updatedDate: iso(Date.now()), updatedBy: member?.fullName ?? '' }],
        createdAt: iso(Date.now()),
      }
      state.bookings.push(booking)
      return ok(bookingView(booking, state, originOf(request)))
    }),
  )

  app.post(
    '/api/v1/Bookings/CheckBookingInformation',
    authed(ctx, (_session, request, reply) => {
      if (!request.body || typeof request.body !== 'object') return fail(reply, 400, 'A JSON body is required.')
      return ok({ isValid: true })
    }),
  )

  app.post(
    '/api/v1/Bookings/AiCreate',
    authed(ctx, (_session, request, reply) => {
      if (!request.body || typeof request.body !== 'object') return fail(reply, 400, 'A JSON body is required.')
      return ok({ id: newId('a1c0') })
    }),
  )
}
