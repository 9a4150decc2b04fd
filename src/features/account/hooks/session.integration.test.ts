// Exercises token renewal end to end: the app's api client, response monitor, refresh and root
// store talk to a fixture backend. Most tests wire a session, sign a member in, then expire or
// revoke tokens or plant a fault on the backend. They judge the result by the kinds of the
// answers, the state of the store and the backend's record of requests. One backend serves all
// tests and is reset before each, so a refresh still under way has to finish first. Axios is
// replaced by its Node build for the whole run.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import type { Api } from '@/backend'
import { createFakeSecureStore } from '@/platform'
import { createMemoryStorage, createRootStore, ROOT_STATE_STORAGE_KEY, setupRootStore, type RootStore } from '@/store'
import { CLIENT_ID, MEMBERS, TEST_CLIENT_SECRET, startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'
import { createResponseMonitor } from '@/navigation/monitor/responseMonitor'
import type { Fault, SeenRequest } from '../../../../fixture-server/src/faults'
import { refreshSession } from './useRefreshToken'

let backend: FixtureBackend
beforeAll(async () => {
  backend = await startFixtureBackend()
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())
// A refresh a test left on its way ends before the next test resets the fixture.
const running: Promise<unknown>[] = []
afterEach(async () => {
  // Gives callbacks that are already waiting a turn, so a refresh about to start can still add
  // itself to `running` before the list is emptied.
  await new Promise((resolve) => setImmediate(resolve))
  // `splice(0)` empties the shared list and returns what it held, so the next test starts without
  // old promises.
  await Promise.all(running.splice(0))
})

/** A member signed in against the fixture: tokens in the store, bearer on the api. */
async function signedIn(api: Api, store: RootStore) {
  // Asks for the grant directly instead of through the app's sign-in function, which keeps the
  // push token and language uploads out of the recorded requests.
  const granted = await api.postConnectToken({
    client_id: CLIENT_ID,
    client_secret: TEST_CLIENT_SECRET,
    grant_type: 'password',
    username: MEMBERS.withPassword.phone,
    password: MEMBERS.withPassword.password,
  })
  // Throwing stops a test whose set-up failed, and also narrows the type so that the tokens can be
  // read below.
  if (granted.kind !== 'ok' || !granted.result?.access_token) throw new Error('The fixture refused the member.')
  const { access_token: access, refresh_token: refresh } = granted.result
  // The header is set before the store changes, the same order `startSession` uses, so anything
  // reacting to the sign-in already has a bearer.
  await api.setAuthorizationHeader(access)
  store.signIn(access, refresh ?? '')
  return { access, refresh: refresh ?? '' }
}

/** The real api with the app's response monitor and refresh, over one store, as the root navigator wires them. */
function appSession(options: { timeout?: number } = {}) {
  const api = backend.makeApi(options)
  const store = createRootStore()
  const removeBiometricEntry = jest.fn(async () => undefined)
  // The spy still calls the real `signOut`, so tests can count the calls and also see the store
  // signed out.
  const signOut = jest.spyOn(store, 'signOut')
  api.handleTokenExpired(
    createResponseMonitor({
      refresh: (token) => {
        const refresh = refreshSession(token, { store, api, removeBiometricEntry })
        // Keeps the promise for the clean-up after the test, since the monitor may start a refresh
        // that the test itself never awaits.
        running.push(refresh)
        return refresh
      },
      // Read from the store at call time. A value copied during set-up would still be the old
      // token after the first renewal.
      getRefreshToken: () => store.authenticateStore.refreshToken,
      getAccessToken: () => store.authenticateStore.accessToken,
      showToast: () => undefined,
      translate: (key) => key,
      appName: 'Zelvo 2.0',
    }),
  )
  return { api, store, removeBiometricEntry, signOut }
}

// A grant the fixture answered with a fault was never parsed, so it has no body: only the password grant is told apart.
const isRefreshGrant = (r: SeenRequest) => r.path === '/connect/token' && !String(r.body).includes('grant_type=password')
const PROFILE = '/api/v1/Members/Profile'
const FAVOURITE = '/api/v1/FavoriteStudio'
const STUDIO = '5d3c1a00-0000-4000-8000-000000000101'

describe('the session against the fixture backend', () => {
  it('renews an expired token with one refresh for twenty 401 answers and repeats the GETs once', async () => {
    const { api, store, removeBiometricEntry } = appSession()
    const first = await signedIn(api, store)
    // Expires the token on the backend alone. The store and the api header still carry it, so the
    // next request is sent with it and answered 401.
    backend.fixtures.state.expireAccessToken(first.access)
    // Holds the refresh answer back until every 401 has arrived.
    backend.fault({ service: 'identity', path: '/connect/token', delayMs: 300 })

    const answers = await Promise.all(Array.from({ length: 20 }, () => api.getMembersProfile()))

    expect(answers.map((a) => a.kind)).toEqual(Array(20).fill('ok'))
    const seen = backend.seen()
    expect(seen.filter(isRefreshGrant)).toHaveLength(1)
    const profiles = seen.filter((r) => r.path === PROFILE).map((r) => r.headers.authorization)
    const renewed = `Bearer ${store.authenticateStore.accessToken}`
    // Checks order as well as number: 20 requests with the old bearer, then 20 repeats with the
    // new one, 40 in all.
    expect(profiles).toEqual([...Array(20).fill(`Bearer ${first.access}`), ...Array(20).fill(renewed)])
    expect(store.signInStore.signed).toBe(true)
    expect(removeBiometricEntry).not.toHaveBeenCalled()
  })

  it('sends one grant when the 401s of one expiry arrive over 100 ms and more, and repeats no POST', async () => {
    const { api, store, removeBiometricEntry } = appSession()
    const first = await signedIn(api, store)
    backend.fixtures.state.expireAccessToken(first.access)
    // Every request goes out at once with the expired bearer; the answers come 7 ms apart, most after the grant.
    const methods = Array.from({ length: 20 }, (_, i) => (i % 5 === 4 ? 'POST' : 'GET'))
    // Delays run from 0 to 19 * 7 = 133 ms. Indexes 4, 9, 14 and 19 are the POSTs, which leaves 16
    // GETs. Each fault is used once, so the repeats are not slowed down.
    methods.forEach((method, i) =>
      backend.fault({ service: 'main', path: method === 'GET' ? PROFILE : FAVOURITE, delayMs: i * 7, times: 1 }),
    )

    const answers = await Promise.all(
      methods.map((method) => (method === 'GET' ? api.getMembersProfile() : api.postFavoriteStudio(STUDIO))),
    )

    const seen = backend.seen()
    expect(seen.filter(isRefreshGrant)).toHaveLength(1)
    expect(answers.map((a) => a.kind)).toEqual(methods.map((m) => (m === 'GET' ? 'ok' : 'rejected')))
    // Four POSTs were made and four arrived, so none was sent a second time, and their callers got
    // the rejection.
    expect(seen.filter((r) => r.path === FAVOURITE)).toHaveLength(4)
    const grantAt = seen.findIndex(isRefreshGrant)
    const renewed = `Bearer ${store.authenticateStore.accessToken}`
    // Without this, an unchanged token would let the bearer comparisons below pass with no renewal
    // at all.
    expect(renewed).not.toBe(`Bearer ${first.access}`)
    const afterGrant = seen.slice(grantAt + 1).filter((r) => r.service === 'main' && r.path === PROFILE)
    // Looks at the last 16, one repeat for each GET, so a first-round request recorded after the
    // grant would not upset the check.
    expect(afterGrant.slice(-16).map((r) => r.headers.authorization)).toEqual(Array(16).fill(renewed))
    expect((await api.getMembersProfile()).kind).toBe('ok')
    expect(backend.last().headers.authorization).toBe(renewed)
    expect(removeBiometricEntry).not.toHaveBeenCalled()
  })

  it('hands a second 401 to the caller as it is, after one repeat', async () => {
    const { api, store } = appSession()
    await signedIn(api, store)
    // Two faults cover the first attempt and its repeat, although the member's token is still
    // valid.
    backend.fault({ service: 'main', path: PROFILE, status: 401, times: 2 })

    expect((await api.getMembersProfile()).kind).toBe('rejected')
    expect(backend.seen().filter((r) => r.path === PROFILE)).toHaveLength(2)
    // A lower bound on purpose: the test fixes the number of profile requests, but leaves open
    // whether the second 401 starts another refresh.
    expect(backend.seen().filter(isRefreshGrant).length).toBeGreaterThanOrEqual(1)
    expect(store.signInStore.signed).toBe(true)
  })

  it('signs out once when the identity server refuses the refresh token', async () => {
    const { api, store, removeBiometricEntry, signOut } = appSession()
    const first = await signedIn(api, store)
    backend.fixtures.state.expireAccessToken(first.access)
    // With the access token expired and the refresh token revoked, the session cannot be renewed
    // by any road.
    backend.fixtures.state.revoke(first.refresh)

    const answers = await Promise.all(Array.from({ length: 5 }, () => api.getMembersProfile()))

    expect(answers.map((a) => a.kind)).toEqual(Array(5).fill('rejected'))
    expect(backend.seen().filter(isRefreshGrant)).toHaveLength(1)
    // Five requests for five calls: after a refused refresh nothing is repeated.
    expect(backend.seen().filter((r) => r.path === PROFILE)).toHaveLength(5)
    // Five callers failed together, yet they share one sign-out and one removal of the biometric
    // entry.
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(store.signInStore.signed).toBe(false)
    expect(removeBiometricEntry).toHaveBeenCalledTimes(1)
  })

  // Three ways for a refresh to fail without the identity server refusing the token. The time-out
  // case relies on the numbers: the answer takes 800 ms and the client gives up after 400.
  it.each<[string, Omit<Fault, 'service' | 'path'>]>([
    ['a portal page with status 200', { text: '<html><body>Sign in to the hotel Wi-Fi</body></html>' }],
    ['a 502', { status: 502, body: { message: 'Bad gateway' } }],
    ['a time-out', { delayMs: 800 }],
  ])('keeps the member signed in after %s on the refresh, and the next 401 refreshes', async (_case, fault) => {
    const { api, store, removeBiometricEntry, signOut } = appSession({ timeout: 400 })
    const first = await signedIn(api, store)
    backend.fixtures.state.expireAccessToken(first.access)
    // Used up by the first refresh, so the second one reaches the working endpoint.
    backend.fault({ service: 'identity', path: '/connect/token', times: 1, ...fault })

    expect((await api.getMembersProfile()).kind).toBe('rejected')
    expect(store.signInStore.signed).toBe(true)
    // The refresh token must survive the failure, because the next 401 needs it to renew the
    // session.
    expect(store.authenticateStore.refreshToken).toBe(first.refresh)

    expect((await api.getMembersProfile()).kind).toBe('ok')
    // One failed grant and one that succeeded, which shows that a failure does not block later
    // attempts.
    expect(backend.seen().filter(isRefreshGrant)).toHaveLength(2)
    expect(store.authenticateStore.accessToken).not.toBe(first.access)
    expect(signOut).not.toHaveBeenCalled()
    expect(removeBiometricEntry).not.toHaveBeenCalled()
  })

  it('signs out and removes the biometric entry when the refresh token is refused', async () => {
    const api = backend.makeApi()
    const store = createRootStore()
    const removeBiometricEntry = jest.fn(async () => undefined)
    const { refresh } = await signedIn(api, store)
    backend.fixtures.state.revoke(refresh)

    // Calls the refresh without the response monitor, so the null result and the sign-out are
    // shown to come from the refresh itself.
    expect(await refreshSession(refresh, { store, api, removeBiometricEntry })).toBeNull()
    expect(store.signInStore.signed).toBe(false)
    expect(removeBiometricEntry).toHaveBeenCalledTimes(1)
  })

  it('keeps the member signed in across a restart, with no token in "root-v1"', async () => {
    const storage = createMemoryStorage()
    const secureStore = createFakeSecureStore()
    const before = createRootStore()
    // Set up before the sign-in, so that the tokens arrive while saving is in place. `persisted()`
    // is awaited before the storage is read.
    const { persisted } = await setupRootStore(before, { storage, secureStore })
    const { access, refresh } = await signedIn(backend.makeApi(), before)
    await persisted()

    const saved = storage.entries.get(ROOT_STATE_STORAGE_KEY) ?? ''
    expect(saved).not.toContain(access)
    expect(saved).not.toContain(refresh)

    const after = createRootStore()
    // A new store over the same two storages stands for the restarted app: what it knows can only
    // come from them.
    await setupRootStore(after, { storage, secureStore })
    expect(after.signInStore.signed).toBe(true)
    expect(after.authenticateStore.accessToken).toBe(access)
    const api = backend.makeApi()
    // The new api instance starts without the member's bearer, so the restored token is set by
    // hand. The successful profile call then proves that the backend accepts it.
    await api.setAuthorizationHeader(after.authenticateStore.accessToken)
    expect((await api.getMembersProfile()).kind).toBe('ok')
  })
})
