import type { FastifyInstance } from 'fastify'
import { installCommon, type ServiceContext } from '../http'

export const CLIENT_ID = 'application.zelvo.member.mobile'
const ACCESS_TOKEN_LIFETIME = 3600

function formBody(body: unknown): Record<string, string> {
  if (body && typeof body === 'object') return body as Record<string, string>
  return {}
}

/** The OAuth 2 identity server: password and refresh-token grants. */
export function identityService(app: FastifyInstance, ctx: ServiceContext) {
  installCommon(app, 'identity', ctx)

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))))
  })

  app.post('/connect/token', async (request, reply) => {
    if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return reply
        .code(400)
        .send({ error: 'invalid_request', error_description: 'The token request must be form-encoded.' })
    }
    const form = formBody(request.body)
    if (form.client_id !== CLIENT_ID) {
      return reply.code(400).send({ error: 'invalid_client', error_description: 'Unknown client.' })
    }

    if (form.grant_type === 'password') {
      if (form.client_secret !== ctx.clientSecret) {
        return reply.code(400).send({ error: 'invalid_client', error_description: 'Client authentication failed.' })
      }
      const member = ctx.state.memberByPhone(form.username ?? '')
      if (!member || !member.password || member.password !== form.password) {
        return reply.code(400).send({ error: 'invalid_grant', error_description: 'invalid_username_or_password' })
      }
      const session = ctx.state.openSession(member.id)
      return tokenAnswer(session.accessToken, session.refreshToken)
    }

    if (form.grant_type === 'refresh_token') {
      // The app's refresh grant carries no client secret; a secret sent anyway must still be the right one.
      if (form.client_secret !== undefined && form.client_secret !== ctx.clientSecret) {
        return reply.code(400).send({ error: 'invalid_client', error_description: 'Client authentication failed.' })
      }
      const session = ctx.state.refresh(form.refresh_token ?? '')
      if (!session) return reply.code(400).send({ error: 'invalid_grant', error_description: 'invalid_refresh_token' })
      return tokenAnswer(session.accessToken, session.refreshToken)
    }

    return reply.code(400).send({ error: 'unsupported_grant_type' })
  })
}

function tokenAnswer(accessToken: string, refreshToken: string) {
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    expires_in: ACCESS_TOKEN_LIFETIME,
    token_type: 'Bearer',
    scope: 'openid profile offline_access',
  }
}
