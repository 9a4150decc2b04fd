/*
 * Exercises sign-up codes and token lifetimes across the main and identity services over real
 * HTTP. The control route lets a test read the code that a phone would have received, and that
 * code then goes through the check and confirm calls until the new member can sign in. The last
 * test talks to the token endpoint directly, because it needs the whole grant answer and not just
 * an access token.
 */
import { useFixtureServices } from '../testClient'

const { call, signIn, fixtures } = useFixtureServices()

const controlCode = async (phoneNumber: string) => {
  const response = await fetch(`${fixtures().urls.main}/__control/codes/${phoneNumber}`)
  return { status: response.status, body: await response.json() }
}

const contact = { fullName: 'Phạm An', email: 'an@example.com', phoneNumber: '0911222333', provinceId: '' }

describe('account roads of the fixture', () => {
  it('shows the first-login code through the control route only once it was sent', async () => {
    // Nothing has been sent to this number yet, so the control route has no code to show and
    // answers 404.
    expect((await controlCode('0907654321')).status).toBe(404)
    await call('main', 'POST', '/api/v1/Members/SendOtpFirstLogin', { body: { phoneNumber: '0907654321' } })
    expect(await controlCode('0907654321')).toEqual({
      status: 200,
      body: { phoneNumber: '0907654321', code: '246810' },
    })
  })

  it('checks the code of a pending sign-up, wrong codes answered as not valid', async () => {
    const provinces = (await call('main', 'GET', '/api/v1/Address/Province/GetDropDownHaveStudio')).body.result
    const body = { ...contact, provinceId: provinces[0].id }
    expect((await call('main', 'POST', '/api/v1/Contact', { body })).status).toBe(200)
    const { code } = (await controlCode(body.phoneNumber)).body
    const check = (otp: string) =>
      call('main', 'POST', '/api/v1/Members/CheckOtpFirstLoginForMember', {
        body: { phoneNumber: body.phoneNumber, otp },
      })
    // A wrong code is a normal answer with isValid false, not an error status.
    expect((await check('000000')).body.result).toEqual({ isValid: false })
    // Checking does not use the code up: the same code is sent again to ConfirmOtp below and has
    // to be accepted there.
    expect((await check(code)).body.result).toEqual({ isValid: true })
    const confirmed = await call('main', 'POST', '/api/v1/Contact/ConfirmOtp', {
      body: { input: body, phoneNumber: body.phoneNumber, password: '135790', otp: code, deviceToken: '' },
    })
    expect(confirmed.status).toBe(200)
    expect(await signIn(body.phoneNumber, '135790')).toEqual(expect.any(String))
  })

  it('lets access tokens run out when a short lifetime is set, and rotates the refresh token', async () => {
    // The identity service reads this variable at each grant, so it must be set before the token
    // request. A value of 0.2 becomes a timer of 200 ms.
    process.env.FIXTURE_ACCESS_TOKEN_LIFETIME = '0.2'
    try {
      const response = await fetch(`${fixtures().urls.identity}/connect/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'client_id=application.zelvo.member.mobile&client_secret=test-secret&grant_type=password&username=0901234567&password=123456',
      })
      const granted = await response.json()
      expect(granted.expires_in).toBe(0.2)
      const profile = () => call('main', 'GET', '/api/v1/Members/Profile', { token: granted.access_token })
      expect((await profile()).status).toBe(200)
      // Waits for the state change, not for a time: the token stops working once its lifetime is over.
      let status = 200
      while (status === 200) {
        await new Promise((resolve) => setTimeout(resolve, 50))
        status = (await profile()).status
      }
      expect(status).toBe(401)

      const refresh = (token: string) =>
        fetch(`${fixtures().urls.identity}/connect/token`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: `client_id=application.zelvo.member.mobile&grant_type=refresh_token&refresh_token=${encodeURIComponent(token)}`,
        })
      const renewed = await refresh(granted.refresh_token)
      expect(renewed.status).toBe(200)
      // The first refresh replaced the token, so using the old one a second time is refused with
      // 400.
      expect((await refresh(granted.refresh_token)).status).toBe(400)
    } finally {
      // Runs even when an expectation fails, since a leftover value would shorten the tokens of
      // later grants in this process.
      delete process.env.FIXTURE_ACCESS_TOKEN_LIFETIME
    }
  })
})
