// Checks the token request exactly as the identity server receives it, then walks through a whole
// token life. The table compares the raw form body as one string, so the order of the pairs and
// their escaping both count. The last test obtains tokens, lets the access token expire, refreshes
// and finally tries a wrong password. Its steps build on each other and must stay in order.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import type { ConnectTokenRequest } from '@/backend'
import { CLIENT_ID, TEST_CLIENT_SECRET, startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'

let backend: FixtureBackend
beforeAll(async () => {
  backend = await startFixtureBackend()
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

describe('the token form as the identity server receives it', () => {
  // Values are escaped one by one, with a space as %20 and not as a plus sign: '12 3&=+' becomes
  // 12%203%26%3D%2B. A password grant without a secret still sends an empty client_secret pair,
  // whereas a refresh grant leaves that pair out. Only the exact text 'refresh_token' selects the
  // refresh form.
  it.each<[string, ConnectTokenRequest, string]>([
    [
      'a password grant sends five pairs in order',
      { client_id: CLIENT_ID, client_secret: 's3', grant_type: 'password', username: '0901234567', password: '123456' },
      `client_id=${CLIENT_ID}&client_secret=s3&grant_type=password&username=0901234567&password=123456`,
    ],
    [
      'reserved characters stay inside one value',
      { client_id: CLIENT_ID, client_secret: 'a+b', grant_type: 'password', username: '09 01', password: '12 3&=+' },
      `client_id=${CLIENT_ID}&client_secret=a%2Bb&grant_type=password&username=09%2001&password=12%203%26%3D%2B`,
    ],
    [
      "UTF-8 in capital escapes, the marks !*'()~-_. unchanged",
      { client_id: CLIENT_ID, grant_type: 'password', username: 'Tiếng', password: "!*'()~-_." },
      `client_id=${CLIENT_ID}&client_secret=&grant_type=password&username=Ti%E1%BA%BFng&password=!*'()~-_.`,
    ],
    [
      'a refresh grant sends exactly three pairs, never the secret or the password',
      {
        client_id: CLIENT_ID,
        client_secret: TEST_CLIENT_SECRET,
        grant_type: 'refresh_token',
        refresh_token: 'r/1=',
        username: 'u',
        password: 'p',
      },
      `client_id=${CLIENT_ID}&grant_type=refresh_token&refresh_token=r%2F1%3D`,
    ],
    [
      'a refresh grant without a refresh token still sends the pair',
      { client_id: CLIENT_ID, grant_type: 'refresh_token' },
      `client_id=${CLIENT_ID}&grant_type=refresh_token&refresh_token=`,
    ],
    [
      'a grant type in another letter case is a password grant',
      {
        client_id: CLIENT_ID,
        client_secret: 'x',
        grant_type: 'Refresh_Token',
        refresh_token: 'r',
        username: 'u',
        password: 'p',
      },
      `client_id=${CLIENT_ID}&client_secret=x&grant_type=Refresh_Token&username=u&password=p`,
    ],
  ])('%s', async (_name, request, form) => {
    // The result is ignored on purpose: many of these credentials are made up, and only the form
    // that was sent matters here.
    await backend.makeApi().postConnectToken(request)
    expect(backend.last()).toMatchObject({
      service: 'identity',
      method: 'POST',
      path: '/connect/token',
      body: form,
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    })
  })

  it('grants the documented member, refreshes with the expired bearer still on the request, and refuses a wrong password', async () => {
    const api = backend.makeApi()
    const granted = await api.postConnectToken({
      client_id: CLIENT_ID,
      client_secret: TEST_CLIENT_SECRET,
      grant_type: 'password',
      username: '0901234567',
      password: '123456',
    })
    expect(granted).toEqual({
      kind: 'ok',
      result: expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }),
    })
    // The assertion above has already required both tokens; the empty object only serves to narrow
    // the type.
    const tokens = granted.kind === 'ok' ? granted.result! : {}
    await api.setAuthorizationHeader(tokens.access_token)
    // Expires the token on the server side only. The client is not told and keeps sending the old
    // bearer, which is the state a real refresh starts from.
    backend.fixtures.state.expireAccessToken(tokens.access_token!)
    // Shows that the token has really stopped working; otherwise the refresh below would prove
    // little.
    expect((await api.getMembersProfile()).kind).toBe('rejected')

    const refreshed = await api.postConnectToken({
      client_id: CLIENT_ID,
      client_secret: TEST_CLIENT_SECRET,
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    })
    // The token request carries the expired bearer too, and the refresh must succeed in spite of
    // it.
    expect(backend.last().headers.authorization).toBe(`Bearer ${tokens.access_token}`)
    // A refresh of any other kind makes the left side false, so this single check covers both the
    // kind and the presence of a new token.
    expect(refreshed.kind === 'ok' && refreshed.result?.access_token).toBeTruthy()

    const refused = await api.postConnectToken({
      client_id: CLIENT_ID,
      client_secret: TEST_CLIENT_SECRET,
      grant_type: 'password',
      username: '0901234567',
      password: '000000',
    })
    // The refusal keeps the server's body whole under error, so callers can read the error code
    // and its description from there.
    expect(refused).toEqual({
      kind: 'rejected',
      temporary: false,
      error: { error: 'invalid_grant', error_description: 'invalid_username_or_password' },
    })
  })
})
