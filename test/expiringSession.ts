// For integration tests: a member signed in against the fixture backend through an api wired as the root
// navigator wires the app's (the response monitor, its token refresh and the repeat of a GET answered 401).
import type { Api } from '@/backend'
import { refreshSession } from '@/features/account/hooks/useRefreshToken'
import { createResponseMonitor } from '@/navigation/monitor/responseMonitor'
import type { RootStore } from '@/store'
import { CLIENT_ID, MEMBERS, TEST_CLIENT_SECRET, type FixtureBackend } from './fixtureBackend'

export interface ExpiringSession {
  api: Api
  /** The fixture server forgets the access token now held: the next request is answered 401. */
  expire(): void
  /** How many refresh grants the identity server has seen. */
  refreshes(): number
}

export async function signedInSession(backend: FixtureBackend, store: RootStore): Promise<ExpiringSession> {
  const api = backend.makeApi()
  api.handleTokenExpired(
    createResponseMonitor({
      refresh: (token) => refreshSession(token, { store, api, removeBiometricEntry: async () => undefined }),
      getRefreshToken: () => store.authenticateStore.refreshToken,
      getAccessToken: () => store.authenticateStore.accessToken,
      showToast: () => undefined,
      translate: (key) => key,
      appName: 'Zelvo',
    }),
  )
  const granted = await api.postConnectToken({
    client_id: CLIENT_ID,
    client_secret: TEST_CLIENT_SECRET,
    grant_type: 'password',
    username: MEMBERS.withPassword.phone,
    password: MEMBERS.withPassword.password,
  })
  const access = granted.kind === 'ok' ? granted.result?.access_token : undefined
  if (!access) throw new Error('The fixture refused the member.')
  await api.setAuthorizationHeader(access)
  store.signIn(access, granted.kind === 'ok' ? (granted.result?.refresh_token ?? '') : '')
  return {
    api,
    expire: () => backend.fixtures.state.expireAccessToken(store.authenticateStore.accessToken ?? ''),
    refreshes: () =>
      backend.seen().filter((r) => r.path === '/connect/token' && String(r.body).includes('grant_type=refresh_token'))
        .length,
  }
}
