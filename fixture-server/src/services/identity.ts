/*
 * Plays the identity server for the app: it grants and refreshes tokens, revokes them, and resets
 * or changes passwords. All of it works on the shared state, so a session opened here is what the
 * bearer-token checks of the services rely on. A password reset takes a request for a code, an
 * optional check and then the verifying call, linked by the set of phone numbers a code was sent
 * to. The token routes answer with OAuth error bodies, while the user routes use the ok and fail
 * helpers with a message in the request's language.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { ONE_TIME_CODE } from '../data/catalog'
import type { FixtureMember } from '../data/members'
import type { Session } from '../state'
import { authed, installCommon, type ServiceContext } from '../http'
import { bodyOf, fail, ok, say } from './main/common'
import { isPassword, isPhone } from './main/members'

export const CLIENT_ID = 'application.zelvo.member.mobile'
const DEFAULT_ACCESS_TOKEN_LIFETIME = 3600

/**
 * Seconds an access token works. The control route or FIXTURE_ACCESS_TOKEN_LIFETIME
 * shortens it (tests of the token refresh); without them tokens outlive any test run.
 */
function accessTokenLifetime(override: number | undefined): number | undefined {
  // A value set in the state wins over the environment and is not checked for range, unlike the
  // variable below.
  if (override !== undefined) return override
  const seconds = Number(process.env.FIXTURE_ACCESS_TOKEN_LIFETIME)
  // An unset variable gives NaN and an empty one gives 0. Both end as undefined, which means that
  // no expiry timer is started.
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined
}

function formBody(body: unknown): Record<string, string> {
  // A missing or plain-text body turns into an empty record below, so the field checks refuse it
  // and nothing throws on undefined.
  if (body && typeof body === 'object') return body as Record<string, string>
  return {}
}

const isForm = (request: FastifyRequest) =>
  String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')

/** The OAuth 2 identity server: password and refresh-token grants, revocation, password reset and change. */
export function identityService(app: FastifyInstance, ctx: ServiceContext) {
  installCommon(app, 'identity', ctx)
  const { state } = ctx

  // A granted pair; with a short lifetime its access token stops working once the time is up.
  const tokenAnswer = (session: Session) => {
    const lifetime = accessTokenLifetime(state.accessTokenLifetime)
    if (lifetime !== undefined) {
      // The timer takes seconds times 1000, so 0.2 fires after 200 ms. It is bound to this access
      // token, not to the session as a whole. Without a lifetime no timer runs, though the answer
      // still reports 3600 seconds.
      const timer = setTimeout(() => state.expireAccessToken(session.accessToken), lifetime * 1000)
      // A pending expiry must not keep the process alive after the tests are done.
      timer.unref?.()
    }
    return {
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
      expires_in: lifetime ?? DEFAULT_ACCESS_TOKEN_LIFETIME,
      token_type: 'Bearer',
      scope: 'openid profile offline_access',
    }
  }

  app.post('/connect/token', async (request, reply) => {
    // The content type is checked before any field, so a JSON request gets invalid_request even
    // when its values are right.
    if (!isForm(request)) {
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
      const member = state.memberByPhone(form.username ?? '')
      // The test for an empty password matters: for a member who has none yet, a request without a
      // password would otherwise compare undefined with undefined and pass. An unknown phone and a
      // wrong password get the same answer.
      if (!member || !member.password || member.password !== form.password) {
        return reply.code(400).send({ error: 'invalid_grant', error_description: 'invalid_username_or_password' })
      }
      return tokenAnswer(state.openSession(member.id))
    }

    if (form.grant_type === 'refresh_token') {
      // The app's refresh grant carries no client secret; a secret sent anyway must still be the right one.
      if (form.client_secret !== undefined && form.client_secret !== ctx.clientSecret) {
        return reply.code(400).send({ error: 'invalid_client', error_description: 'Client authentication failed.' })
      }
      const session = state.refresh(form.refresh_token ?? '')
      // A refresh token that was already exchanged ends up here too, since a refresh puts a new
      // one in its place.
      if (!session) return reply.code(400).send({ error: 'invalid_grant', error_description: 'invalid_refresh_token' })
      return tokenAnswer(session)
    }

    return reply.code(400).send({ error: 'unsupported_grant_type' })
  })

  app.post('/connect/revocation', async (request, reply) => {
    const form = formBody(request.body)
    // Revocation requires the client secret, while the refresh grant above lets it be left out.
    if (!isForm(request) || form.client_id !== CLIENT_ID || form.client_secret !== ctx.clientSecret) {
      return reply.code(400).send({ error: 'invalid_client' })
    }
    if (!form.token) return reply.code(400).send({ error: 'invalid_request' })
    // The outcome of the revocation is not looked at, so the answer is 200 whether or not the
    // token was known.
    state.revoke(form.token)
    return reply.code(200).send()
  })

  /** The member a reset request names: by phone, or by e-mail for challenge type 10. */
  const resetMember = (body: Record<string, unknown>): FixtureMember | undefined => {
    if (typeof body.emailOrPhoneNumber === 'string') {
      return body.challengeType === 10
        ? state.members.find((m) => m.email === body.emailOrPhoneNumber)
        : body.challengeType === 20 && isPhone(body.emailOrPhoneNumber)
          ? state.memberByPhone(body.emailOrPhoneNumber)
          : undefined
    }
    return isPhone(body.phoneNumber) ? state.memberByPhone(body.phoneNumber) : undefined
  }

  app.post('/api/user/ForgotPassword', async (request, reply) => {
    const member = resetMember(bodyOf(request))
    if (!member)
      return fail(reply, 404, say(request, 'Tài khoản không tồn tại.', 'No account with this phone number or e-mail.'))
    // The phone number is the key even when the member was found by e-mail, because the later
    // steps look the code up by phone.
    state.codesSent.add(member.phoneNumber)
    return ok(true)
  })

  app.post('/api/user/CheckOtpForgotPassword', async (request, reply) => {
    const { phoneNumber, otp } = bodyOf(request)
    if (!isPhone(phoneNumber) || typeof otp !== 'string') {
      return fail(reply, 400, say(request, 'Thiếu số điện thoại hoặc mã.', 'phoneNumber and otp are required.'))
    }
    // Only reports and keeps the code pending, so the verifying call can still use it. A right
    // code for a number that never asked for one is not valid.
    return ok({ isValid: state.codesSent.has(phoneNumber) && otp === ONE_TIME_CODE })
  })

  app.post('/api/user/VerifyOtpForgotPassword', async (request, reply) => {
    const body = bodyOf(request)
    const member = resetMember(body)
    // An unknown member and a member without a pending code get the same answer. A wrong code or a
    // malformed password further down leaves the code pending, so the request can be repeated.
    if (!member || !state.codesSent.has(member.phoneNumber)) {
      return fail(reply, 400, say(request, 'Chưa yêu cầu mã đặt lại mật khẩu.', 'No reset code was asked for.'))
    }
    if (body.otp !== ONE_TIME_CODE)
      return fail(reply, 400, say(request, 'Mã xác thực không đúng.', 'The code is wrong.'))
    if (!isPassword(body.password))
      return fail(reply, 400, say(request, 'Mật khẩu phải gồm 6 chữ số.', 'The password must be six digits.'))
    member.password = body.password
    // The code is spent only once the new password is set, so a second reset has to ask for a code
    // again.
    state.codesSent.delete(member.phoneNumber)
    // Drops the member's sessions, so devices signed in with the old password must sign in again.
    // The array is replaced and not edited in place, so other code has to read it through the
    // state each time.
    state.sessions = state.sessions.filter((s) => s.memberId !== member.id)
    return ok({ isValid: true })
  })

  app.put(
    '/api/User/ChangePassword',
    authed(ctx, (session, request, reply) => {
      const { oldPassword, newPassword } = bodyOf(request)
      // The assertion relies on the member of an open session still being in the state.
      const member = state.memberById(session.memberId)!
      // The current password is checked first, so a wrong one is reported even if the new password
      // is malformed as well.
      if (oldPassword !== member.password)
        return fail(reply, 400, say(request, 'Mật khẩu hiện tại không đúng.', 'The current password is wrong.'))
      if (!isPassword(newPassword))
        return fail(reply, 400, say(request, 'Mật khẩu phải gồm 6 chữ số.', 'The password must be six digits.'))
      if (newPassword === oldPassword)
        return fail(reply, 400, say(request, 'Mật khẩu mới phải khác mật khẩu cũ.', 'The new password must differ.'))
      member.password = newPassword
      return ok(true)
    }),
  )
}
