/*
 * Takes a member without a password through the first login, and lets a signed-in member manage
 * the profile, the language and the deletion request. The first login runs in steps: see whether a
 * password is missing, send a code, check it, then send it again with the new password, which is
 * the step that stores something on the member. Storing the password closes this path for the
 * number. The profile update relies on names that the file upload has put into state.files.
 */
import type { FastifyInstance } from 'fastify'
import { ONE_TIME_CODE } from '../../data/catalog'
import { authed, isLoopback, type ServiceContext } from '../../http'
import { bodyOf, fail, ok, paramOf, say, text } from './common'
import { profileView } from './views'

/**
 * Nine or ten digits and nothing else; spaces, a plus sign or a number instead of a string fail.
 * As a type guard it lets callers hand the value to memberByPhone.
 */
export const isPhone = (value: unknown): value is string => typeof value === 'string' && /^\d{9,10}$/.test(value)
/**
 * A string of exactly six digits, so "012345" passes while the number 123456 does not.
 */
export const isPassword = (value: unknown): value is string => typeof value === 'string' && /^\d{6}$/.test(value)
const isEmail = (value: unknown) => typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)
/**
 * Missing and null pass, as they mean no change. Zero is allowed and 500 is not.
 */
const optionalNumber = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'number' && value >= 0 && value < 500)

/** The seven fields a profile update may carry; the name and the gender cannot be changed. */
const PROFILE_TEXT_FIELDS = ['address', 'phoneNumber', 'email', 'avatarUrl', 'birthDay'] as const
const PROFILE_NUMBER_FIELDS = ['height', 'weight'] as const
const PROFILE_FIELDS: ReadonlySet<string> = new Set([...PROFILE_TEXT_FIELDS, ...PROFILE_NUMBER_FIELDS])

/** The first field of a profile update that is unknown or of the wrong type, or undefined. */
function profileBodyProblem(body: Record<string, unknown>): string | undefined {
  // Unknown keys are looked for first, so { name: 'x', height: '170' } reports name, not height.
  const unknown = Object.keys(body).find((key) => !PROFILE_FIELDS.has(key))
  if (unknown) return unknown
  const isTextOrNull = (value: unknown) => value === undefined || value === null || typeof value === 'string'
  const isNumberOrNull = (value: unknown) => value === undefined || value === null || typeof value === 'number'
  return (
    PROFILE_TEXT_FIELDS.find((key) => !isTextOrNull(body[key])) ??
    PROFILE_NUMBER_FIELDS.find((key) => !isNumberOrNull(body[key]))
  )
}

/** First login, the profile, the EMS trainee, the language and the account deletion. */
export function memberRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const { state } = ctx

  app.post('/api/v1/Members/CheckFirstLogin', async (request, reply) => {
    const { phoneNumber } = bodyOf(request)
    if (!isPhone(phoneNumber))
      return fail(reply, 400, say(request, 'Số điện thoại không hợp lệ.', 'The phone number is not valid.'))
    const member = state.memberByPhone(phoneNumber)
    if (!member)
      return fail(reply, 404, say(request, 'Số điện thoại chưa đăng ký.', 'This phone number is not registered.'))
    return ok({ isFirstLogin: !member.password, fullName: member.fullName })
  })

  // Gives the member just while the password is unset. An ill-formed number, an unknown one and an
  // account with a password come back as undefined alike, so the routes below need a single test.
  const firstLoginMember = (phoneNumber: unknown) => {
    const member = isPhone(phoneNumber) ? state.memberByPhone(phoneNumber) : undefined
    return member && !member.password ? member : undefined
  }

  app.post('/api/v1/Members/SendOtpFirstLogin', async (request, reply) => {
    const member = firstLoginMember(bodyOf(request).phoneNumber)
    if (!member)
      return fail(reply, 400, say(request, 'Không thể gửi mã cho số này.', 'No code can be sent to this number.'))
    // Remembers the number so that the control route gives its code out.
    state.codesSent.add(member.phoneNumber)
    // The "SMS" of the fixture: the code goes to the log (and the control route below).
    request.log.info({ phoneNumber: member.phoneNumber, code: member.otp ?? ONE_TIME_CODE }, 'one-time code sent')
    return ok(true)
  })

  // The code a first-login member or a pending sign-up was sent; the sign-up check goes through here too.
  const pendingCode = (phoneNumber: unknown): string | undefined => {
    // A first-login member comes before a contact with the same number, and the member's own otp
    // before the shared code.
    const member = firstLoginMember(phoneNumber)
    if (member) return member.otp ?? ONE_TIME_CODE
    return state.contacts.find((c) => c.phoneNumber === phoneNumber)?.otp
  }

  app.post('/api/v1/Members/CheckOtpFirstLoginForMember', async (request, reply) => {
    const { phoneNumber, otp } = bodyOf(request)
    const code = pendingCode(phoneNumber)
    if (!code || !text(otp))
      return fail(reply, 400, say(request, 'Thiếu số điện thoại hoặc mã.', 'phoneNumber and otp are required.'))
    // A wrong code is a normal answer with isValid false, not an error. Nothing is used up, so the
    // check can be repeated.
    return ok({ isValid: otp === code })
  })

  // Loopback-only: what the "SMS" to this number said, for tests that type the code in.
  app.get('/__control/codes/:phoneNumber', async (request, reply) => {
    if (!isLoopback(request.ip)) return reply.code(403).send({ message: 'Loopback callers only.' })
    const phoneNumber = paramOf(request, 'phoneNumber')
    // Without this test the route would give out a code for a first-login member to whom none was
    // sent, as pendingCode does not look at codesSent.
    const sent = state.codesSent.has(phoneNumber) || state.contacts.some((c) => c.phoneNumber === phoneNumber)
    // A member with a password asked for a reset: the reset code is the fixture's one code.
    const code = sent
      ? (pendingCode(phoneNumber) ?? (state.codesSent.has(phoneNumber) ? ONE_TIME_CODE : undefined))
      : undefined
    if (!code) return reply.code(404).send({ message: 'No code was sent to this number.' })
    return { phoneNumber, code }
  })

  app.post('/api/v1/Members/VerifyOtpFirstLoginForMember', async (request, reply) => {
    const { phoneNumber, otp, password } = bodyOf(request)
    const member = firstLoginMember(phoneNumber)
    if (!member)
      return fail(reply, 400, say(request, 'Tài khoản đã có mật khẩu.', 'This account already has a password.'))
    // The code is compared again here, because the separate check leaves no trace in state.
    if (otp !== (member.otp ?? ONE_TIME_CODE))
      return fail(reply, 400, say(request, 'Mã xác thực không đúng.', 'The code is wrong.'))
    if (!isPassword(password))
      return fail(reply, 400, say(request, 'Mật khẩu phải gồm 6 chữ số.', 'The password must be six digits.'))
    // From here on firstLoginMember returns undefined for this number, so the same code cannot set
    // a password twice.
    member.password = password
    return ok(true)
  })

  app.get(
    '/api/v1/Members/Profile',
    authed(ctx, (session, request) => ok(profileView(state.memberById(session.memberId)!, request))),
  )

  app.put(
    '/api/v1/Members/Profile',
    authed(ctx, (session, request, reply) => {
      const body = bodyOf(request)
      const member = state.memberById(session.memberId)!
      const odd = profileBodyProblem(body)
      if (odd) {
        return fail(reply, 400, say(request, `Hồ sơ không hợp lệ: ${odd}.`, `The profile update is not valid: ${odd}.`))
      }
      if (body.email !== undefined && body.email !== null && body.email !== '' && !isEmail(body.email)) {
        return fail(reply, 400, say(request, 'Email không hợp lệ.', 'The e-mail address is not valid.'))
      }
      if (!optionalNumber(body.height) || !optionalNumber(body.weight)) {
        return fail(
          reply,
          400,
          say(request, 'Chiều cao hoặc cân nặng không hợp lệ.', 'Height and weight must be numbers.'),
        )
      }
      // The value must be a key of state.files, as the upload route returns in fileName. An empty
      // string skips the test, since it clears the picture below.
      if (body.avatarUrl && (typeof body.avatarUrl !== 'string' || !state.files.has(body.avatarUrl))) {
        return fail(reply, 400, say(request, 'Ảnh đại diện không tồn tại.', 'avatarUrl names no uploaded file.'))
      }
      // Writing starts once the checks have passed, so a refused update changes nothing. Missing
      // and null fields keep the old value. Empty text differs by field: it clears address and
      // email, is ignored for birthDay and turns avatarUrl into null.
      if (typeof body.address === 'string') member.address = body.address
      if (typeof body.email === 'string') member.email = body.email
      if (typeof body.birthDay === 'string' && body.birthDay) member.birthday = body.birthDay
      if (typeof body.height === 'number') member.height = body.height
      if (typeof body.weight === 'number') member.weight = body.weight
      if (typeof body.avatarUrl === 'string') member.avatarUrl = body.avatarUrl || null
      return ok(true)
    }),
  )

  app.get(
    '/api/v1/Members/TecNatives/Trainee',
    authed(ctx, (session) => {
      // Without a stored id the answer is an empty object, so the key is absent rather than null.
      const traineeId = state.memberById(session.memberId)!.technativeQr
      return ok(traineeId ? { traineeId } : {})
    }),
  )

  app.delete(
    '/api/v1/Members/Me',
    authed(ctx, (session) => {
      // Notes the request and removes no member data here. Asking again adds no second entry and
      // gets the same answer.
      state.deletionRequests.add(session.memberId)
      return ok(true)
    }),
  )

  app.get(
    '/api/v1/Members/Me/CheckAccountDeletionRequest',
    authed(ctx, (session) => ok({ isExistAccountDeletionRequest: state.deletionRequests.has(session.memberId) })),
  )

  app.put(
    '/api/v1/Members/Me/CancelAccountDeletionRequest',
    authed(ctx, (session, request, reply) => {
      // delete reports whether an entry was there, which makes the test and the removal one step;
      // a second cancel gets the 400.
      if (!state.deletionRequests.delete(session.memberId)) {
        return fail(
          reply,
          400,
          say(request, 'Không có yêu cầu xoá tài khoản.', 'There is no deletion request to cancel.'),
        )
      }
      return ok(true)
    }),
  )

  app.put(
    '/api/v1/Members/Language',
    authed(ctx, (session, request, reply) => {
      const { languageCode } = bodyOf(request)
      if (languageCode !== 'vi' && languageCode !== 'en') {
        return fail(reply, 400, say(request, 'Ngôn ngữ không hợp lệ.', 'languageCode must be "vi" or "en".'))
      }
      state.memberById(session.memberId)!.language = languageCode
      return ok(true)
    }),
  )
}
