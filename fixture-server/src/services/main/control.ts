import type { FastifyInstance } from 'fastify'
import type { Fault } from '../../faults'
import { isLoopback, type ServiceContext } from '../../http'

/**
 * Loopback-only control of the fixture backend: inject faults per path, reset
 * the data, read the requests seen, open a session for a seeded member and
 * expire a session's access token or shorten the lifetime of the tokens granted next.
 */
export function controlRoutes(app: FastifyInstance, ctx: ServiceContext) {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control') && !isLoopback(request.ip)) {
      return reply.code(403).send({ message: 'The control route answers loopback callers only.' })
    }
    return undefined
  })

  app.post('/__control/reset', async () => {
    ctx.state.reset()
    ctx.faults.clear()
    return { ok: true }
  })

  app.post('/__control/faults', async (request, reply) => {
    const fault = request.body as Partial<Fault> | undefined
    if (!fault || !fault.path || !['main', 'identity', 'notification'].includes(String(fault.service))) {
      return reply
        .code(400)
        .send({ message: 'A fault needs a service ("main", "identity" or "notification") and a path.' })
    }
    ctx.faults.add(fault as Fault)
    return { ok: true }
  })

  // The statuses the next reads of a Go booking move it to, one a read (Reserved assigns a coach).
  app.post('/__control/bookings/:id/script', async (request, reply) => {
    const { id } = request.params as { id: string }
    const { statuses } = (request.body ?? {}) as { statuses?: unknown }
    const booking = ctx.state.bookings.find((b) => b.id === id && b.bookingType === 40)
    if (!booking) return reply.code(404).send({ message: 'No Go booking has this id.' })
    if (!Array.isArray(statuses) || !statuses.every((s) => typeof s === 'number')) {
      return reply.code(400).send({ message: 'statuses must be a list of status codes.' })
    }
    booking.script = [...statuses]
    return { ok: true }
  })

  app.get('/__control/requests', async () => ({ requests: ctx.faults.seen }))

  // Lets a browser test start signed in without going through the sign-in screens.
  app.post('/__control/session', async (request, reply) => {
    const { phoneNumber } = (request.body ?? {}) as { phoneNumber?: string }
    const member = phoneNumber ? ctx.state.memberByPhone(phoneNumber) : undefined
    if (!member) return reply.code(404).send({ message: 'No seeded member has this phone number.' })
    const { accessToken, refreshToken } = ctx.state.openSession(member.id)
    return { accessToken, refreshToken }
  })

  // Until the next reset, tokens granted from now on stop working after this many seconds.
  app.post('/__control/token-lifetime', async (request, reply) => {
    const { seconds } = (request.body ?? {}) as { seconds?: unknown }
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) {
      return reply.code(400).send({ message: 'seconds must be a positive number.' })
    }
    ctx.state.accessTokenLifetime = seconds
    return { ok: true }
  })

  app.post('/__control/expire-token', async (request, reply) => {
    const { accessToken } = (request.body ?? {}) as { accessToken?: string }
    if (!accessToken) return reply.code(400).send({ message: 'accessToken is required.' })
    ctx.state.expireAccessToken(accessToken)
    return { ok: true }
  })
}
