/*
 * Answers what a member holds: the list of memberships, one summary over them and the history of a
 * single one, plus the list of training programs. The routes for a member's own data go through
 * own, which limits them to the session's member. The summary folds several memberships into one
 * record, and nothing here changes state.
 */
import type { FastifyInstance } from 'fastify'
import { programs } from '../../data/catalog'
import type { FixtureMembership } from '../../data/memberships'
import { authed, type ServiceContext } from '../../http'
import { daysBetween, dayOf } from '../../time'
import { fail, ok, paramOf, say } from './common'
import { programView } from './views'

/**
 * The nested status comes after the spread, so the membership's status wins over one that
 * programView might return.
 */
function membershipView(m: FixtureMembership) {
  return {
    id: m.id,
    trainingProgram: { ...programView(m.programType), status: m.status },
    startTime: m.startTime,
    endTime: m.endTime,
    status: m.status,
    sessionPerWeek: m.sessionPerWeek,
    availableStudioId: m.availableStudioId,
    availableTimeType: m.availableTimeType,
    freeSuspensionBudget: m.freeSuspensionBudget,
    freeSuspensionRemain: m.freeSuspensionRemain,
    totalSuspensionBudget: m.totalSuspensionBudget,
    totalSuspensionRemain: m.totalSuspensionRemain,
    creationTime: m.creationTime,
  }
}

/** Training programs, the member's memberships and the membership summary. */
export function membershipRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const { state } = ctx
  const own = (memberId: string) => state.memberships.filter((m) => m.memberId === memberId)

  app.get(
    '/api/v1/TrainingPrograms/GetDropDown',
    authed(ctx, () => ok({ items: programs.map((p) => programView(p.type)), totalCount: programs.length })),
  )

  app.get(
    '/api/v2/Memberships',
    authed(ctx, (session) => {
      const items = own(session.memberId).map(membershipView)
      return ok({ items, totalCount: items.length })
    }),
  )

  const summary = (memberId: string) => {
    const mine = own(memberId)
    if (!mine.length) return null
    // Text order is time order as long as the stored times share one ISO format. The empty case
    // returned above, so a first and a last element exist.
    const startTime = mine.map((m) => m.startTime).sort()[0]
    const endTime = mine
      .map((m) => m.endTime)
      .sort()
      .at(-1)!
    const running = state.suspensions.find((s) => s.memberId === memberId && s.status === 10)
    // totalDays counts both end days, so two days 29 apart give 30. One membership with status 20
    // is enough to make the whole summary 20. Used days are budget minus remainder: 30 - 20 and 14
    // - 14 add up to 10.
    return {
      id: `summary-${memberId}`,
      accountType: 10,
      startTime,
      endTime,
      totalDays: daysBetween(dayOf(startTime), dayOf(endTime)) + 1,
      membershipStatus: mine.some((m) => m.status === 20) ? 20 : 10,
      currentSuspension: running
        ? { id: running.id, startSuspensionDate: running.startDay, endSuspensionDate: running.endDay }
        : null,
      freeSuspendDayCount: mine.reduce((sum, m) => sum + m.freeSuspensionRemain, 0),
      totalSuspendDayCount: mine.reduce((sum, m) => sum + m.totalSuspensionBudget, 0),
      usedSuspendDayCount: mine.reduce((sum, m) => sum + m.totalSuspensionBudget - m.totalSuspensionRemain, 0),
      isKeepingSuit: false,
      allowTrialSessionRemain: 0,
      allowCancelTrialSessionRemain: 0,
      bookingTrialCount: 0,
    }
  }

  // One handler serves both paths below, so the two versions give the same answer.
  const summaryRoute = authed(ctx, (session, request, reply) => {
    const record = summary(session.memberId)
    if (!record) return fail(reply, 404, say(request, 'Bạn chưa có gói tập.', 'You hold no membership.'))
    return ok(record)
  })
  app.get('/api/v2/Memberships/Summary', summaryRoute)
  app.get('/api/v1/Memberships/MembershipInfor', summaryRoute)

  app.get(
    '/api/v2/Memberships/:id/histories',
    authed(ctx, (session, request, reply) => {
      // Searching the member's own list gives another member's id the same 404 as an unknown one.
      const membership = own(session.memberId).find((m) => m.id === paramOf(request, 'id'))
      if (!membership) return fail(reply, 404, say(request, 'Không tìm thấy gói tập.', 'Membership not found.'))
      // The creation entry comes first with a fixed status 10, and the suspensions follow in
      // stored order, not sorted by time.
      const items = [
        { action: 'Created', status: 10, creationTime: membership.creationTime },
        ...state.suspensions
          .filter((s) => s.membershipId === membership.id)
          .map((s) => ({ action: 'Suspension', status: s.status, creationTime: s.creationTime })),
      ]
      return ok({ items, totalCount: items.length })
    }),
  )
}
