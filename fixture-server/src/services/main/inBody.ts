/*
 * Serves a member's body measurements and EMS training results, which it reads from state without
 * changing them. Measurements are filtered by date, ordered newest first and then paged, while the
 * training history goes out whole. The overview mixes figures summed from the member's trainings
 * with fixed or computed sample values, so some of its numbers do not depend on the stored data.
 */
import type { FastifyInstance } from 'fastify'
import { authed, type ServiceContext } from '../../http'
import { parseInstant } from '../../time'
import { badPaging, fail, ok, paged, pagingOf, queryOf, say } from './common'
import { programView } from './views'

/** Body-composition measurements and EMS results. */
export function inBodyRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const { state } = ctx

  app.get(
    '/api/v1/InBodies',
    authed(ctx, (session, request, reply) => {
      const query = queryOf(request)
      const paging = pagingOf(query)
      if (!paging) return badPaging(request, reply)
      // "From" empty means every measurement.
      const from = query.From ? parseInstant(query.From) : undefined
      if (query.From && !from) return fail(reply, 400, say(request, 'From không hợp lệ.', 'From is not a valid date.'))
      // The filter yields a new array, so sorting in place does not reorder state.inBodies. A
      // measurement taken exactly at From is kept.
      const mine = state.inBodies
        .filter((m) => m.memberId === session.memberId && (!from || Date.parse(m.creationTime) >= from.getTime()))
        .sort((a, b) => b.creationTime.localeCompare(a.creationTime))
      const { items, totalCount } = paged(mine, paging)
      return ok({
        items: items.map(({ id, creationTime, inBodyData }) => ({ id, creationTime, inBodyData })),
        totalCount,
      })
    }),
  )

  app.get(
    '/api/v1/EmsTrainings/Overview',
    authed(ctx, (session) => {
      const mine = state.emsTrainings.filter((t) => t.memberId === session.memberId)
      // A member without trainings gets an overview without data.
      if (!mine.length) return ok({ overview: null, recovery: null, scoreProgress: [], burnedCalories: [] })
      // Durations are read as hours:minutes, and a further part would be ignored: "0:20" and
      // "1:05" add up to 20 + 65 = 85, shown as "1h 25m".
      const minutes = mine.reduce(
        (sum, t) => sum + Number(t.duration.split(':')[1]) + 60 * Number(t.duration.split(':')[0]),
        0,
      )
      // Dates out of order and sessions lowest first: the app sorts both lists itself.
      const scoreProgress = mine.map((t) => ({ date: t.date, score: t.score }))
      // Moves the first entry to the end, so a, b, c becomes b, c, a. The assertion holds because
      // an empty list was answered above.
      const unsorted = [...scoreProgress.slice(1), scoreProgress[0]!]
      // burnedKcal is rounded to one decimal. The remainder makes the during values rise and fall:
      // session 4 gets 300 + 111 = 411, session 5 gets 300 + 28 = 328.
      return ok({
        overview: {
          score: 7,
          burnedKcal: Math.round(mine.reduce((sum, t) => sum + t.kcal, 0) * 10) / 10,
          trainedDuration: `${Math.floor(minutes / 60)}h ${minutes % 60}m`,
        },
        recovery: 0.856,
        scoreProgress: unsorted,
        burnedCalories: Array.from({ length: 10 }, (_, n) => ({
          session: n + 1,
          after: 90 + n * 7,
          during: 300 + ((n * 37) % 120),
        })),
      })
    }),
  )

  app.get(
    '/api/v1/EmsTrainings/History',
    authed(ctx, (session) => {
      // Drops memberId from the answer and puts the program's view in place of its type.
      const items = state.emsTrainings
        .filter((t) => t.memberId === session.memberId)
        .sort((a, b) => b.date.localeCompare(a.date))
        .map(({ memberId: _memberId, programType, ...training }) => ({
          ...training,
          trainingProgram: programView(programType),
        }))
      return ok({ items, totalCount: items.length })
    }),
  )
}
