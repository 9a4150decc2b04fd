import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { FaultBoard, ServiceName } from './faults'
import type { FixtureState, Session } from './state'

export interface ServiceContext {
  state: FixtureState
  faults: FaultBoard
  clientSecret: string
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1'])

export function isLoopback(ip: string) {
  return LOOPBACK.has(ip) || ip.startsWith('127.')
}

/**
 * Shared behaviour of the three services: CORS for the web build, the health
 * route, the request log and the injected faults.
 */
export function installCommon(app: FastifyInstance, service: ServiceName, ctx: ServiceContext) {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*')
    reply.header('Vary', 'Origin')
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, accept-language')
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, PATCH, OPTIONS')
    if (request.method === 'OPTIONS') {
      return reply.code(204).send()
    }
    const path = request.url.split('?')[0]
    if (path.startsWith('/__control') || path === '/health') return undefined
    ctx.faults.seen.push({
      service,
      method: request.method,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      at: Date.now(),
    })
    const fault = ctx.faults.take(service, request.method, path)
    if (!fault) return undefined
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs))
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"result": {"broken": ')
    }
    if (fault.status) {
      return reply.code(fault.status).send(fault.body ?? { message: `Fixture fault ${fault.status}` })
    }
    return undefined
  })

  app.get('/health', async () => ({ ok: true, service }))
}

/** The session of the request's bearer token, or a 401 answer. */
export function requireSession(ctx: ServiceContext, request: FastifyRequest, reply: FastifyReply): Session | undefined {
  const header = request.headers.authorization ?? ''
  const match = /^Bearer (.+)$/.exec(header)
  const session = match ? ctx.state.sessionByAccessToken(match[1]) : undefined
  if (!session) {
    void reply.code(401).send({ message: 'Unauthorized' })
    return undefined
  }
  return session
}
