/*
 * Runs the fixture services in this process and tests them over HTTP, from token grants to the
 * control route. One set of servers is shared by all tests, and a reset before each test restores
 * the seeded data and empties the request log. Most tests get a token through passwordGrant first
 * and then call a service or the control route, which is reached on the main service's address.
 */
import { startFixtureServers, type RunningFixtures } from './server'

const SECRET = 'test-secret'
let fixtures: RunningFixtures

beforeAll(async () => {
  fixtures = await startFixtureServers({ clientSecret: SECRET })
})
afterAll(() => fixtures.close())
// Tests change shared state, such as the member's password, so without this reset a later
// passwordGrant with 123456 would fail. The promise is returned so that the test waits for it.
beforeEach(() => fetch(`${fixtures.urls.main}/__control/reset`, { method: 'POST' }))

/**
 * Posts the fields form-encoded, the format the token endpoint expects, and returns the raw
 * response so that a test can check refusals as well.
 */
const grant = (fields: Record<string, string>) =>
  fetch(`${fixtures.urls.identity}/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  })

/**
 * A valid login of the first seeded member. Overrides are spread last, so a test changes just the
 * field it is about.
 */
const passwordGrant = (overrides: Record<string, string> = {}) =>
  grant({
    client_id: 'application.zelvo.member.mobile',
    client_secret: SECRET,
    grant_type: 'password',
    username: '0901234567',
    password: '123456',
    ...overrides,
  })

describe('identity server', () => {
  it('grants tokens to the seeded member and refreshes them without the secret', async () => {
    const first = await passwordGrant()
    expect(first.status).toBe(200)
    const tokens = await first.json()
    expect(tokens).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    })

    // No client_secret is sent here, unlike in the password grant, and the answer must still be
    // 200.
    const refreshed = await grant({
      client_id: 'application.zelvo.member.mobile',
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    })
    expect(refreshed.status).toBe(200)
    // A refresh token works once.
    const again = await grant({
      client_id: 'application.zelvo.member.mobile',
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    })
    expect(again.status).toBe(400)
  })

  it.each([
    ['a wrong password', { password: '000000' }, 'invalid_grant'],
    ['an unknown phone', { username: '0900000000' }, 'invalid_grant'],
    ['a member without a password yet', { username: '0907654321', password: '' }, 'invalid_grant'],
    ['a wrong client secret', { client_secret: 'nope' }, 'invalid_client'],
    ['an unknown client', { client_id: 'someone.else' }, 'invalid_client'],
  ])('refuses %s', async (_case, overrides, error) => {
    const response = await passwordGrant(overrides)
    // Bad credentials and a bad client both give 400, so the error field is what tells the cases
    // apart.
    expect(response.status).toBe(400)
    expect((await response.json()).error).toBe(error)
  })

  it('resets a password with the code the control route tells, and refuses a wrong code or current password', async () => {
    const json = (url: string, body: object, method = 'POST', headers: Record<string, string> = {}) =>
      fetch(url, { method, headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) })
    const reset = { emailOrPhoneNumber: '0901234567', challengeType: 20 }
    // No code exists before ForgotPassword has been called, hence the 404; the same address gives
    // the code afterwards.
    expect((await fetch(`${fixtures.urls.main}/__control/codes/0901234567`)).status).toBe(404)
    expect((await json(`${fixtures.urls.identity}/api/user/ForgotPassword`, reset)).status).toBe(200)
    const { code } = await (await fetch(`${fixtures.urls.main}/__control/codes/0901234567`)).json()
    // Takes the code as a parameter so that the wrong and the right one go through the same
    // request. The wrong one is tried first and must not use up the real code.
    const verify = (otp: string) =>
      json(`${fixtures.urls.identity}/api/user/VerifyOtpForgotPassword`, { ...reset, otp, password: '112233' })
    const wrong = await verify('000000')
    expect(wrong.status).toBe(400)
    expect((await wrong.json()).message).toEqual(expect.any(String))
    expect((await verify(code)).status).toBe(200)
    // This login also proves that the reset took effect, since it uses the new password.
    const { access_token: token } = await (await passwordGrant({ password: '112233' })).json()
    // The password is 112233 by now, so 123456 is a wrong current password even though the token
    // is valid.
    const change = await json(
      `${fixtures.urls.identity}/api/User/ChangePassword`,
      { oldPassword: '123456', newPassword: '445566' },
      'PUT',
      { Authorization: `Bearer ${token}` },
    )
    expect(change.status).toBe(400)
    expect((await change.json()).message).toEqual(expect.any(String))
  })

  it('refuses a JSON token request', async () => {
    const response = await fetch(`${fixtures.urls.identity}/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password' }),
    })
    expect(response.status).toBe(400)
  })
})

describe('control route', () => {
  it('injects a status, a malformed body and a delay per path, then resets', async () => {
    const add = (fault: object) =>
      fetch(`${fixtures.urls.main}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      })
    // With times 1 the first grant counts the fault down to 0 and removes it, so the second grant
    // gets the real answer.
    await add({ service: 'identity', path: '/connect/token', status: 503, times: 1 })
    expect((await passwordGrant()).status).toBe(503)
    expect((await passwordGrant()).status).toBe(200)

    await add({ service: 'identity', path: '/connect/token', malformed: true, times: 1 })
    const broken = await passwordGrant()
    // The fault has no status, so the broken body comes with a 200 and the failure shows only when
    // the JSON is read.
    await expect(broken.json()).rejects.toThrow()

    // A delay longer than the caller waits looks like a time-out to it.
    await add({ service: 'identity', path: '/connect/token', delayMs: 400, times: 1 })
    // The caller gives up after 50 ms, well before the 400 ms delay ends, so fetch itself rejects
    // and there is no status to check.
    await expect(
      fetch(`${fixtures.urls.identity}/connect/token`, { method: 'POST', signal: AbortSignal.timeout(50) }),
    ).rejects.toThrow()

    await fetch(`${fixtures.urls.main}/__control/reset`, { method: 'POST' })
    const seen = await (await fetch(`${fixtures.urls.main}/__control/requests`)).json()
    // The grants above were logged, so the empty list shows that reset clears the log. Reading it
    // adds nothing, because control paths are not logged.
    expect(seen.requests).toEqual([])
  })

  it('logs each request with the headers of the contract and its body, and expires a token on demand', async () => {
    const { access_token: token } = await (await passwordGrant()).json()
    // A function, so that the same token can be tried before and after it is expired.
    const profile = () =>
      fetch(`${fixtures.urls.main}/api/v1/Members/Profile`, {
        headers: { Authorization: `Bearer ${token}`, 'accept-language': 'en-US' },
      })
    expect((await profile()).status).toBe(200)
    const seen = (await (await fetch(`${fixtures.urls.main}/__control/requests`)).json()).requests
    // The entries are in order of arrival, and the log was empty at the start: the grant is entry
    // 0 and the profile call entry 1. A form body is logged as its raw text, hence the match on a
    // part of the string.
    expect(seen[0]).toMatchObject({
      service: 'identity',
      path: '/connect/token',
      body: expect.stringContaining('grant_type=password'),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
    expect(seen[1]).toMatchObject({
      service: 'main',
      method: 'GET',
      path: '/api/v1/Members/Profile',
      headers: { authorization: `Bearer ${token}`, 'accept-language': 'en-US' },
    })

    const expire = await fetch(`${fixtures.urls.main}/__control/expire-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accessToken: token }),
    })
    expect(expire.status).toBe(200)
    // The same token gave 200 above, so the 401 comes from the expiry and not from a bad token.
    expect((await profile()).status).toBe(401)
  })

  it('reset seeds the data anew', async () => {
    const { access_token: token } = await (await passwordGrant()).json()
    const remove = () =>
      fetch(`${fixtures.urls.main}/api/v1/BookingAddress/ad0d0000-0000-4000-8000-000000000001`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}` },
      })
    expect((await remove()).status).toBe(200)
    // The second delete must find nothing, which proves that the first one really removed the
    // address.
    expect((await remove()).status).toBe(404)
    await fetch(`${fixtures.urls.main}/__control/reset`, { method: 'POST' })
    // Looks at the state in memory instead of calling the service, which works because the servers
    // run in this process. It also needs no new login after the reset.
    expect(fixtures.state.addresses.some((a) => a.id === 'ad0d0000-0000-4000-8000-000000000001')).toBe(true)
  })

  it('refuses a fault without a known service', async () => {
    const response = await fetch(`${fixtures.urls.main}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service: 'other', path: '/x' }),
    })
    expect(response.status).toBe(400)
  })

  it('answers the health route of every service', async () => {
    // Goes through the returned addresses, so a service added to urls is checked without a change
    // here.
    for (const url of Object.values(fixtures.urls)) {
      expect((await fetch(`${url}/health`)).status).toBe(200)
    }
  })
})
