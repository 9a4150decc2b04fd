import { useCallback } from 'react'
import type {
  Api,
  ApiProblemKind,
  ApiResult,
  ClientResponse,
  ConnectTokenRequest,
  ConnectTokenResponse,
  ResponseMonitor,
} from '@/backend'
import { shellApi, withApi } from '@/backend/shellApi'
import { AppConfig } from '@/config'
import { useStores, type RootStore } from '@/store'
import { removeBiometricEntry } from './biometricEntry'
import { grantOutcomeOf, type SessionTokens } from './tokenGrant'

export interface RefreshDependencies {
  store: RootStore
  api: Pick<Api, 'postConnectToken' | 'setAuthorizationHeader'>
  removeBiometricEntry: () => Promise<void>
}

// The app's client as the refresh uses it, fetched with the first request that needs it.
const refreshApi: RefreshDependencies['api'] = {
  postConnectToken: (request) => withApi((api) => api.postConnectToken(request)),
  setAuthorizationHeader: shellApi.setAuthorizationHeader,
}

// One for the whole app: while a refresh is on its way, no other starts.
let refreshInFlight = false

/** The refresh grant: client id, grant type and refresh token only; the client secret stays out. */
export function refreshGrantRequest(refreshToken: string): ConnectTokenRequest {
  return {
    client_id: AppConfig.IDS_IDENTITY_SERVER.clientId,
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
  }
}

/**
 * How a refresh ended. Only the identity server's refusal of the refresh token
 * (a 4xx answer) ends the session. A lost connection, a time-out, a 5xx and an
 * answer that is no token (a portal's HTML page, no `access_token`) say nothing
 * about the token, so the session stays and the next 401 tries again.
 */
type RefreshOutcome = ({ kind: 'granted' } & SessionTokens) | { kind: 'refused' } | { kind: 'temporary' }

const REFUSALS: ReadonlySet<ApiProblemKind> = new Set(['rejected', 'forbidden', 'not-found'])

function refreshOutcomeOf(result: ApiResult<ConnectTokenResponse>): RefreshOutcome {
  const grant = grantOutcomeOf(result)
  if (grant.kind === 'granted') return grant
  return result.kind !== 'ok' && REFUSALS.has(result.kind) ? { kind: 'refused' } : { kind: 'temporary' }
}

// The session is over: sign out, then remove the biometric entry without a prompt.
function refreshTokenFail({ store, removeBiometricEntry: remove }: RefreshDependencies): null {
  store.signOut()
  void remove()
  return null
}

/**
 * Trades the refresh token for a new pair. Resolves the new refresh token, or
 * null: when another refresh is on its way (nothing is sent), when the member
 * is not signed in (nothing happens), when the answer was no token (the session
 * is kept, so the next 401 tries again), or when the identity server refused
 * the refresh token (signed out, biometric entry removed).
 */
export async function refreshSession(
  refreshToken: string | null | undefined,
  deps: RefreshDependencies,
): Promise<string | null> {
  const { store } = deps
  if (refreshInFlight || !store.signInStore.signed) return null
  // An empty token is sent all the same: the identity server's refusal ends the session as any refusal does.
  const sent = refreshToken ?? ''
  refreshInFlight = true
  let outcome: RefreshOutcome
  try {
    outcome = refreshOutcomeOf(await deps.api.postConnectToken(refreshGrantRequest(sent)))
  } catch {
    outcome = { kind: 'refused' }
  } finally {
    refreshInFlight = false
  }
  // Signed out, or signed in anew, while the answer was on its way: this answer is for a session that is gone.
  if (!store.signInStore.signed || (store.authenticateStore.refreshToken ?? '') !== sent) return null
  if (outcome.kind === 'temporary') return null
  if (outcome.kind === 'refused') return refreshTokenFail(deps)
  try {
    store.signIn(outcome.accessToken, outcome.refreshToken)
    await deps.api.setAuthorizationHeader(outcome.accessToken)
    return outcome.refreshToken
  } catch {
    return refreshTokenFail(deps)
  }
}

/** The refresh operation for the response monitor: one stable function per hook user. */
export function useRefreshToken(): (refreshToken?: string | null) => Promise<string | null> {
  const store = useStores()
  return useCallback(
    (refreshToken?: string | null) => refreshSession(refreshToken, { store, api: refreshApi, removeBiometricEntry }),
    [store],
  )
}

/**
 * A bare response monitor: every 401 answer starts the refresh with the refresh
 * token stored at that moment. The root navigator installs the fuller one of
 * `createResponseMonitor`, which also tells renewed bearers and running refreshes apart.
 */
export function tokenExpiredMonitor(
  refresh: (refreshToken?: string | null) => Promise<unknown>,
  store: RootStore,
): ResponseMonitor {
  return (response: ClientResponse) =>
    response.status === 401 ? refresh(store.authenticateStore.refreshToken) : undefined
}
