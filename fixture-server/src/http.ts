/*
 * Gives the services their common request path and the bearer check for their routes. A request
 * first gets its CORS headers, then is logged and matched against the injected faults; if no fault
 * answers it, its body is parsed and added to the log entry. The two WeakMaps carry the log entry
 * and the raw form text between these stages. A handler wrapped by authed runs after that and
 * receives the session already looked up.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { FaultBoard, SeenRequest, ServiceName } from './faults'
import { parseMultipart, summarizeMultipart } from './multipart'
import type { FixtureState, Session } from './state'

export interface ServiceContext {
  state: FixtureState
  faults: FaultBoard
  clientSecret: string
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1'])

/**
 * The set covers the IPv6 forms, and the prefix test takes in the rest of the 127 range, such as
 * 127.0.0.2.
 */
export function isLoopback(ip: string) {
  return LOOPBACK.has(ip) || ip.startsWith('127.')
}

const seenOf = new WeakMap<FastifyRequest, SeenRequest>()
const rawForms = new WeakMap<FastifyRequest, string>()

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value
}

/**
 * Shared behaviour of the three services: CORS for the web build, the health
 * route, body parsers, the request log and the injected faults.
 */
export function installCommon(app: FastifyInstance, service: ServiceName, ctx: ServiceContext) {
  installParsers(app)

  app.addHook('onRequest', async (request, reply) => {
    // Set before anything can answer, so that fault answers and 401s carry the headers too and a
    // browser lets the web build read them.
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*')
    reply.header('Vary', 'Origin')
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, accept-language')
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, PATCH, OPTIONS')
    // A preflight ends here, before the log and the faults, so it cannot use up a fault's times.
    if (request.method === 'OPTIONS') {
      return reply.code(204).send()
    }
    const path = request.url.split('?')[0]
    // Control and health calls are neither logged nor faulted, so a test can read the log without
    // adding to it.
    if (path.startsWith('/__control') || path === '/health') return undefined
    const seen: SeenRequest = {
      service,
      method: request.method,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: {
        authorization: headerText(request.headers.authorization),
        'accept-language': headerText(request.headers['accept-language']),
        accept: headerText(request.headers.accept),
        'content-type': headerText(request.headers['content-type']),
      },
      at: Date.now(),
    }
    ctx.faults.seen.push(seen)
    seenOf.set(request, seen)
    const fault = ctx.faults.take(service, request.method, path)
    if (!fault) return undefined
    // Waiting does not answer the request: a fault with only delayMs goes on to the real handler.
    // After the wait, malformed wins over text, and text over status.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs))
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"result": {"broken": ')
    }
    if (fault.text !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType ?? 'text/html')
        .send(fault.text)
    }
    if (fault.status) {
      return reply.code(fault.status).send(fault.body ?? { message: `Fixture fault ${fault.status}` })
    }
    return undefined
  })

  // The body is known only after parsing, so it is added here to the entry already in the log. A
  // request answered by a fault does not get this far, and its entry has no body.
  app.addHook('preHandler', async (request) => {
    const seen = seenOf.get(request)
    if (!seen || request.body === undefined) return
    const raw = rawForms.get(request)
    seen.body = raw !== undefined ? raw : isMultipart(request.body) ? summarizeMultipart(request.body) : request.body
  })

  app.get('/health', async () => ({ ok: true, service }))
}

function isMultipart(body: unknown): body is ReturnType<typeof parseMultipart> {
  return !!body && typeof body === 'object' && Array.isArray((body as { parts?: unknown }).parts)
}

/**
 * JSON that may be empty (a POST without a body still names a content type),
 * form bodies (kept raw for the request log) and multipart bodies.
 */
function installParsers(app: FastifyInstance) {
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body)
    // Fastify's own JSON parser refuses an empty body; here it becomes undefined.
    if (!text.trim()) return done(null, undefined)
    try {
      done(null, JSON.parse(text))
    } catch {
      const error = new Error('The body is not valid JSON.') as Error & { statusCode: number }
      // Fastify takes the answer's status from this field and would use 500 without it.
      error.statusCode = 400
      done(error, undefined)
    }
  })
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body)
    rawForms.set(request, text)
    // A repeated key keeps its last value here, while the raw text above still holds them all.
    done(null, text ? Object.fromEntries(new URLSearchParams(text)) : undefined)
  })
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      done(null, parseMultipart(String(request.headers['content-type'] ?? ''), body as Buffer))
    } catch {
      const error = new Error('The multipart body could not be read.') as Error & { statusCode: number }
      error.statusCode = 400
      done(error, undefined)
    }
  })
}

/** The session of the request's bearer token, or a 401 answer. */
export function requireSession(ctx: ServiceContext, request: FastifyRequest, reply: FastifyReply): Session | undefined {
  const header = request.headers.authorization ?? ''
  const match = /^Bearer (.+)$/.exec(header)
  const session = match ? ctx.state.sessionByAccessToken(match[1]) : undefined
  if (!session) {
    // The answer is already on its way when undefined comes back, so the caller must stop and not
    // reply again.
    void reply.code(401).send({ message: 'Unauthorized' })
    return undefined
  }
  return session
}

type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown

/** A route handler that answers 401 unless the request carries a valid bearer token. */
export function authed(
  ctx: ServiceContext,
  handler: (session: Session, request: FastifyRequest, reply: FastifyReply) => unknown,
): Handler {
  return (request, reply) => {
    const session = requireSession(ctx, request, reply)
    // Returning reply tells Fastify that the answer has been taken care of.
    if (!session) return reply
    return handler(session, request, reply)
  }
}
