/*
 * Turns a prospective member into a real one in two requests. The first validates the details and
 * keeps them as a contact with a one-time code; the second needs that contact, the right code and
 * a valid password before it creates the member. Until then the number belongs to no member, so
 * the first request can be repeated.
 */
import type { FastifyInstance } from 'fastify'
import { ONE_TIME_CODE } from '../../data/catalog'
import { newId } from '../../data/ids'
import { provinces } from '../../data/places'
import type { ServiceContext } from '../../http'
import { bodyOf, fail, ok, say, text } from './common'
import { isPassword, isPhone } from './members'

/** Sign-up of a prospective member: the contact record, then the code and the password. */
export function contactRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const { state } = ctx

  // Returns the name of the first field that fails, which goes into the message, or undefined when
  // all are valid.
  const contactProblem = (input: Record<string, unknown>) => {
    if (!text(input.fullName) || String(input.fullName).length > 255) return 'fullName'
    if (!text(input.email) || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(input.email))) return 'email'
    if (!isPhone(input.phoneNumber)) return 'phoneNumber'
    if (!provinces.some((p) => p.id === input.provinceId)) return 'provinceId'
    return undefined
  }

  app.post('/api/v1/Contact', async (request, reply) => {
    const body = bodyOf(request)
    const problem = contactProblem(body)
    if (problem) return fail(reply, 400, say(request, `Thông tin không hợp lệ: ${problem}.`, `Not valid: ${problem}.`))
    // Checked before a contact is stored, so a member's number never gets a new code from this
    // route.
    if (state.memberByPhone(String(body.phoneNumber))) {
      return fail(
        reply,
        400,
        say(request, 'Số điện thoại đã là hội viên.', 'This phone number already belongs to a member.'),
      )
    }
    // Sending it again (to resend the code) replaces the earlier record.
    state.contacts = state.contacts.filter((c) => c.phoneNumber !== body.phoneNumber)
    // With the earlier record removed just above, there is one contact per number, and the lookup
    // in the confirmation has a single candidate.
    state.contacts.push({
      fullName: String(body.fullName),
      email: String(body.email),
      phoneNumber: String(body.phoneNumber),
      provinceId: String(body.provinceId),
      otp: ONE_TIME_CODE,
    })
    // The "SMS" of the fixture: the code goes to the log (and to the control route for codes).
    request.log.info({ phoneNumber: body.phoneNumber, code: ONE_TIME_CODE }, 'one-time code sent')
    return ok(true)
  })

  app.post('/api/v1/Contact/ConfirmOtp', async (request, reply) => {
    const { input, phoneNumber, password, otp } = bodyOf(request)
    // The contact must come from the earlier request. The member's details are copied from it, not
    // from the `input` sent along.
    const contact = state.contacts.find((c) => c.phoneNumber === phoneNumber)
    if (!contact || !input || typeof input !== 'object') {
      return fail(
        reply,
        400,
        say(request, 'Chưa có yêu cầu đăng ký cho số này.', 'There is no sign-up for this number.'),
      )
    }
    // A wrong code or password leaves the contact in place, so the member can try again without
    // asking for a new code.
    if (otp !== contact.otp) return fail(reply, 400, say(request, 'Mã xác thực không đúng.', 'The code is wrong.'))
    if (!isPassword(password))
      return fail(reply, 400, say(request, 'Mật khẩu phải gồm 6 chữ số.', 'The password must be six digits.'))
    // Removing the contact uses up the code: repeating the confirmation finds no sign-up.
    state.contacts = state.contacts.filter((c) => c !== contact)
    // Sign-up asks for neither birthday, address, height nor weight, so they start empty or at 0.
    state.members.push({
      id: newId('6f1c'),
      phoneNumber: contact.phoneNumber,
      password,
      fullName: contact.fullName,
      email: contact.email,
      gender: 20,
      birthday: '',
      address: '',
      height: 0,
      weight: 0,
      avatarUrl: null,
      technativeQr: '',
      language: 'vi',
    })
    return ok(true)
  })
}
