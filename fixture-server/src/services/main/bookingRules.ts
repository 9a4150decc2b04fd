/*
 * Decides whether a member may book a studio session, without changing any state. The checks run
 * from the cheapest to the most specific: form of the body, catalog, time, membership, the
 * member's own sessions, then free places. The first failing check answers with a translated
 * message; otherwise the resolved studio, program and start are returned, so the caller need not
 * look them up again.
 */
import type { FastifyRequest } from 'fastify'
import { programById, studioById, type Studio, type TrainingProgram } from '../../data/catalog'
import type { FixtureState, Session } from '../../state'
import { dayOf, iso, localHour, parseInstant } from '../../time'
import { say, text } from './common'
import { HOLDING, hoursOf, isOffPeak, slotsOf } from './slots'
import { suspendedOn } from './views'

/** Why a studio booking is refused (a message for the member), or what it books. */
export function bookingRules(
  state: FixtureState,
  session: Session,
  body: Record<string, unknown>,
  request: FastifyRequest,
): string | { studio: Studio; program: TrainingProgram; start: Date } {
  const t = (vi: string, en: string) => say(request, vi, en)
  if (!text(body.dateTime) || !text(body.studioId) || !text(body.trainingProgramId)) {
    return t('Cần dateTime, studioId và trainingProgramId.', 'dateTime, studioId and trainingProgramId are required.')
  }
  if (body.customerNote !== undefined && body.customerNote !== null && typeof body.customerNote !== 'string') {
    return t('Ghi chú không hợp lệ.', 'customerNote must be a text.')
  }
  const studio = studioById(body.studioId)
  const program = programById(body.trainingProgramId)
  const start = parseInstant(body.dateTime)
  if (!studio || !program) return t('Phòng tập hoặc chương trình không tồn tại.', 'Unknown studio or training program.')
  if (!studio.programTypes.includes(program.type)) {
    return t('Phòng tập không có chương trình này.', 'This studio does not offer the program.')
  }
  // An unreadable time gives an empty day, which is never used: the next condition stops at
  // `!start`.
  const day = start ? dayOf(start) : ''
  // Sessions start on the full hour, at an hour the given day offers. 09:30 is refused whatever
  // the day.
  if (!start || start.getUTCMinutes() !== 0 || !hoursOf(day).includes(localHour(start))) {
    return t('Khung giờ không tồn tại.', 'There is no session at this time.')
  }
  if (start.getTime() < Date.now()) return t('Khung giờ đã qua.', 'This session has already started.')
  // The membership must outlast the start of the session, not merely be valid now.
  const membership = state.memberships.find(
    (m) => m.memberId === session.memberId && m.programType === program.type && Date.parse(m.endTime) > start.getTime(),
  )
  if (!membership) return t('Bạn chưa có gói tập cho chương trình này.', 'You hold no membership for this program.')
  // Either the membership as a whole is suspended (status 20), or a suspension covers the day
  // being booked.
  if (membership.status === 20 || suspendedOn(state, membership.id, day)) {
    return t('Gói tập của bạn đang bảo lưu vào ngày này.', 'Your membership is suspended on this day.')
  }
  // An empty `availableStudioId` means no limit to one studio.
  if (membership.availableStudioId && membership.availableStudioId !== studio.id) {
    return t('Gói tập của bạn chỉ dùng tại một phòng tập khác.', 'Your membership is limited to another studio.')
  }
  if (membership.availableTimeType === 20 && !isOffPeak(day, localHour(start))) {
    return t('Gói tập của bạn chỉ dùng giờ thấp điểm.', 'Your membership is limited to off-peak hours.')
  }
  // Rewritten in the stored format, so equal instants become equal texts for the comparisons
  // below.
  const startTime = iso(start)
  // Studio and program are left out on purpose: one member cannot hold two sessions at the same
  // hour anywhere. Statuses outside `HOLDING` do not block the hour.
  if (
    state.bookings.some(
      (b) => b.memberId === session.memberId && b.startTime === startTime && HOLDING.includes(b.bookingStatus),
    )
  ) {
    return t('Bạn đã có lịch tập vào giờ này.', 'You already have a session at this time.')
  }
  // Places are counted afresh from the state at this moment, not taken from the list the member
  // saw earlier.
  const slot = slotsOf(state, studio, program, day).find((s) => s.startTime === startTime)
  if (!slot || slot.isFullSlot) return t('Khung giờ đã hết chỗ.', 'This session is full.')
  return { studio, program, start }
}
