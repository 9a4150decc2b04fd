// Checks which headers the main, identity and notification clients put on the wire as the bearer
// and the language change. A helper sends one request through each client and picks the headers
// out of what the fixture recorded, by service. Later tests cover content types, the bearer of a
// device-token delete that overlaps with sign-out, and the callbacks that watch responses. Header
// changes act on the Api instance, so each test makes its own.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import type { Api } from '@/backend'
import { startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'

let backend: FixtureBackend
beforeAll(async () => {
  backend = await startFixtureBackend()
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

/** One request on each client; the headers each service saw, by service. */
async function headersOnAllThree(api: Api) {
  // The three requests run at the same time and may arrive in any order, which is why the headers
  // are looked up by service and not by position.
  await Promise.all([
    api.getTrainingPrograms(),
    api.postMembersCheckOtpForgotPassword({ phoneNumber: '0901234567', otp: '000000' }),
    api.getListNotification({ Page: 1, PageSize: 10 }),
  ])
  // The record still holds earlier requests of the same test. Taking the last entry for each
  // service lets a test call this helper again after changing a header.
  const seen = backend.seen()
  return Object.fromEntries(
    ['main', 'identity', 'notification'].map((s) => [s, seen.filter((r) => r.service === s).at(-1)!.headers]),
  )
}

describe('headers of the three clients', () => {
  it('sends Accept on all three and the bare "Bearer " only on the main client before any token', async () => {
    const headers = await headersOnAllThree(backend.makeApi())
    // The wire drops the value's trailing blank.
    expect(headers.main).toMatchObject({ accept: 'application/json', authorization: 'Bearer' })
    expect(headers.identity).toMatchObject({ accept: 'application/json', authorization: undefined })
    expect(headers.notification).toMatchObject({ accept: 'application/json', authorization: undefined })
  })

  it('carries the bearer on all three once set, and none at all once cleared', async () => {
    const api = backend.makeApi()
    await api.setAuthorizationHeader('tok-123')
    const withToken = await headersOnAllThree(api)
    for (const service of ['main', 'identity', 'notification'])
      expect(withToken[service].authorization).toBe('Bearer tok-123')

    // Clearing is not the same state as never having had a token: a new main client sends a bare
    // 'Bearer', while after an empty string the header is missing on all three.
    await api.setAuthorizationHeader('')
    const cleared = await headersOnAllThree(api)
    for (const service of ['main', 'identity', 'notification']) expect(cleared[service].authorization).toBeUndefined()
  })

  it('sends the language of the last change: vi → en → vi gives vi-VN on every client', async () => {
    const api = backend.makeApi()
    api.handleChangeLanguage('vi')
    api.handleChangeLanguage('en')
    // Confirms that English took effect in between. Without this step, a client stuck on its first
    // language would also pass the final check.
    expect((await headersOnAllThree(api)).identity['accept-language']).toBe('en-US')
    api.handleChangeLanguage('vi')
    const headers = await headersOnAllThree(api)
    for (const service of ['main', 'identity', 'notification'])
      expect(headers[service]['accept-language']).toBe('vi-VN')
  })

  it('sends a JSON content type with JSON bodies and the form type with the token request', async () => {
    const api = backend.makeApi()
    await api.postMembersCheckFirstLogin({ phoneNumber: '0901234567' })
    // backend.last() is the most recent request only, so each check has to follow its own call
    // before another request is sent.
    expect(backend.last().headers['content-type']).toMatch(/^application\/json/)
    await backend.signIn(api)
    expect(backend.last().headers['content-type']).toBe('application/x-www-form-urlencoded')
  })

  it('a device-token delete started before sign-out clears the header still carries the old bearer', async () => {
    const api = backend.makeApi()
    const token = await backend.signIn(api)
    await api.postFirebaseToken({ token: 'abc:DEF_123', notificationPlatformType: 'MobileApp' })
    // Deliberately not awaited, so the header is cleared while the delete is still pending. The
    // delete has to settle on its bearer when it is called, or it would go out without one.
    const deleting = api.deleteFirebaseToken('abc:DEF_123')
    await api.setAuthorizationHeader('')
    expect(await deleting).toEqual({ kind: 'ok', result: true })
    expect(backend.last()).toMatchObject({
      service: 'notification',
      method: 'DELETE',
      path: '/api/v1.0/FirebaseToken/abc%3ADEF_123',
      headers: { authorization: `Bearer ${token}` },
    })
    // The answer alone does not prove the removal, so the fixture's own token set is checked as
    // well.
    expect(backend.fixtures.state.deviceTokens.has('abc:DEF_123')).toBe(false)
  })

  it('a device-token delete given a bearer sends it after the clients dropped theirs', async () => {
    const api = backend.makeApi()
    const token = await backend.signIn(api)
    await api.postFirebaseToken({ token: 'fcm-9', notificationPlatformType: 'MobileApp' })
    await api.setAuthorizationHeader('')
    // Here the clients have already lost their bearer when the delete starts, so the second
    // argument is the only source for it. It is passed as the full header value, including 'Bearer
    // '.
    expect(await api.deleteFirebaseToken('fcm-9', `Bearer ${token}`)).toEqual({ kind: 'ok', result: true })
    expect(backend.last()).toMatchObject({
      path: '/api/v1.0/FirebaseToken/fcm-9',
      headers: { authorization: `Bearer ${token}` },
    })
    expect(backend.fixtures.state.deviceTokens.has('fcm-9')).toBe(false)
  })
})

describe('the response monitor', () => {
  it('sees every answer of the main client only, and its failures never reach the call', async () => {
    const api = backend.makeApi()
    const seen: (number | null | undefined)[] = []
    api.handleTokenExpired((response) => {
      // The status is stored before the throw, so the list still shows that the callback ran.
      seen.push(response.status)
      throw new Error('monitor broke')
    })
    // A second callback adds to the first and does not replace it, as the statuses collected below
    // show. This one fails through a rejected promise, the first through a plain throw.
    api.handleTokenExpired(async () => {
      throw new Error('async monitor broke')
    })
    expect((await api.getMembersProfile()).kind).toBe('rejected')
    await backend.signIn(api)
    expect((await api.getMembersProfile()).kind).toBe('ok')
    // The sign-in between the two profile calls goes to the identity service and leaves no entry,
    // so only the 401 and the 200 are seen.
    expect(seen).toEqual([401, 200])
  })
})
