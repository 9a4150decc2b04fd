jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import type { Api } from '@/backend'
import { createFakeSecureStore } from '@/platform'
import { createMemoryStorage, createRootStore, ROOT_STATE_STORAGE_KEY, setupRootStore, type RootStore } from '@/store'
import { CLIENT_ID, MEMBERS, TEST_CLIENT_SECRET, startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'
import { refreshSession, tokenExpiredMonitor } from './useRefreshToken'

let backend: FixtureBackend
beforeAll(async () => {
  backend = await startFixtureBackend()
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

/** A member signed in against the fixture: tokens in the store, bearer on the api. */
async function signedIn(api: Api, store: RootStore) {
  const granted = await api.postConnectToken({
    client_id: CLIENT_ID,
    client_secret: TEST_CLIENT_SECRET,
    grant_type: 'password',
    username: MEMBERS.withPassword.phone,
    password: MEMBERS.withPassword.password,
  })
  if (granted.kind !== 'ok' || !granted.result?.access_token) throw new Error('The fixture refused the member.')
  const { access_token: access, refresh_token: refresh } = granted.result
  await api.setAuthorizationHeader(access)
  store.signIn(access, refresh ?? '')
  return { access, refresh: refresh ?? '' }
}

describe('the session against the fixture backend', () => {
  it('renews an expired token with one refresh for twenty 401 answers, without repeating them', async () => {
    const api = backend.makeApi()
    const store = createRootStore()
    const removeBiometricEntry = jest.fn(async () => undefined)
    const refreshes: Promise<unknown>[] = []
    api.handleTokenExpired(
      tokenExpiredMonitor((token) => {
        const running = refreshSession(token, { store, api, removeBiometricEntry })
        refreshes.push(running)
        return running
      }, store),
    )
    const first = await signedIn(api, store)
    backend.fixtures.state.expireAccessToken(first.access)
    // Holds the refresh answer back until every 401 has arrived.
    backend.fault({ service: 'identity', path: '/connect/token', delayMs: 300 })

    const answers = await Promise.all(Array.from({ length: 20 }, () => api.getMembersProfile()))
    await Promise.all(refreshes)

    expect(answers.every((a) => a.kind === 'rejected')).toBe(true)
    const seen = backend.seen()
    const refreshGrants = seen.filter((r) => r.path === '/connect/token' && String(r.body).includes('refresh_token='))
    expect(refreshGrants).toHaveLength(1)
    expect(seen.filter((r) => r.path === '/api/v1/Members/Profile')).toHaveLength(20)
    expect(store.signInStore.signed).toBe(true)
    expect(store.authenticateStore.accessToken).not.toBe(first.access)
    expect(removeBiometricEntry).not.toHaveBeenCalled()

    expect((await api.getMembersProfile()).kind).toBe('ok')
    expect(backend.last().headers.authorization).toBe(`Bearer ${store.authenticateStore.accessToken}`)
  })

  it('signs out and removes the biometric entry when the refresh token is refused', async () => {
    const api = backend.makeApi()
    const store = createRootStore()
    const removeBiometricEntry = jest.fn(async () => undefined)
    const { refresh } = await signedIn(api, store)
    backend.fixtures.state.revoke(refresh)

    expect(await refreshSession(refresh, { store, api, removeBiometricEntry })).toBeNull()
    expect(store.signInStore.signed).toBe(false)
    expect(removeBiometricEntry).toHaveBeenCalledTimes(1)
  })

  it('keeps the member signed in across a restart, with no token in "root-v1"', async () => {
    const storage = createMemoryStorage()
    const secureStore = createFakeSecureStore()
    const before = createRootStore()
    const { persisted } = await setupRootStore(before, { storage, secureStore })
    const { access, refresh } = await signedIn(backend.makeApi(), before)
    await persisted()

    const saved = storage.entries.get(ROOT_STATE_STORAGE_KEY) ?? ''
    expect(saved).not.toContain(access)
    expect(saved).not.toContain(refresh)

    const after = createRootStore()
    await setupRootStore(after, { storage, secureStore })
    expect(after.signInStore.signed).toBe(true)
    expect(after.authenticateStore.accessToken).toBe(access)
    const api = backend.makeApi()
    await api.setAuthorizationHeader(after.authenticateStore.accessToken)
    expect((await api.getMembersProfile()).kind).toBe('ok')
  })
})
