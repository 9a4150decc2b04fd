/*
 * Checks how an expired session is renewed or ended, using a real root store and a fake API whose
 * answer each test picks. setup signs a member in and records header changes, sign-ins and the
 * entry removal in one shared list, so tests can compare their order. The cases fall into a
 * renewal, a refusal that ends the session, a failure that leaves it alone, and an answer that
 * arrives too late. The last two groups cover the body of the grant request and the monitor that
 * starts a refresh on a 401.
 */
import type { ApiResult, ConnectTokenRequest, ConnectTokenResponse } from '@/backend'
import { connectTokenForm } from '@/backend'
import { createRootStore, type RootStore } from '@/store'
import { refreshGrantRequest, refreshSession, tokenExpiredMonitor, type RefreshDependencies } from './useRefreshToken'

type Answer = ApiResult<ConnectTokenResponse>

/**
 * Lets a test hold the API's reply back and release it at a chosen moment, after other calls or a
 * sign-out have happened.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Starts signed in with biometrics on, so that a sign-out has something visible to reset.
 */
function setup(answer: () => Promise<Answer> = async () => ({ kind: 'ok', result: granted })) {
  const store = createRootStore()
  store.signIn('old-access', 'old-refresh')
  store.authenticateStore.setEnableBiometrics(true)
  const calls: string[] = []
  const sent: ConnectTokenRequest[] = []
  const deps: RefreshDependencies = {
    store,
    api: {
      postConnectToken: jest.fn(async (request: ConnectTokenRequest) => {
        sent.push(request)
        return answer()
      }),
      setAuthorizationHeader: jest.fn(async (token?: string | null) => {
        calls.push(`header ${token}`)
      }),
    },
    removeBiometricEntry: jest.fn(async () => {
      calls.push('remove biometric entry')
    }),
  }
  // Bound before the spy replaces the method; calling store.signIn inside the mock would call the
  // mock again without end.
  const signIn = store.signIn.bind(store)
  jest.spyOn(store, 'signIn').mockImplementation((access, refresh) => {
    calls.push(`signIn ${access} ${refresh}`)
    signIn(access, refresh)
  })
  // No replacement is given, so the real signOut still runs and the store's state can be checked
  // as well as the count.
  const signOut = jest.spyOn(store, 'signOut')
  return { store, deps, calls, sent, signOut }
}

/**
 * Declared after setup yet usable in its default answer, because that arrow reads it when called,
 * after the module has loaded. The "+/=" shows that the token is stored unchanged.
 */
const granted = { access_token: 'new-access', refresh_token: 'new+/=refresh' }
const tokensOf = (store: RootStore) => [store.authenticateStore.accessToken, store.authenticateStore.refreshToken]

describe('refreshSession', () => {
  it('sends one refresh grant for twenty 401s at once and renews the session', async () => {
    const reply = deferred<Answer>()
    const { store, deps, calls, sent } = setup(() => reply.promise)
    // All twenty calls start before the reply is released, so they overlap on one pending request.
    const results = Array.from({ length: 20 }, () => refreshSession('old-refresh', deps))
    reply.resolve({ kind: 'ok', result: granted })
    const settled = await Promise.all(results)

    expect(deps.api.postConnectToken).toHaveBeenCalledTimes(1)
    // One call gets the new token and the other nineteen get null, so null can also mean that
    // another call is doing the work.
    expect(settled.filter((r) => r !== null)).toEqual(['new+/=refresh'])
    expect(connectTokenForm(sent[0])).toBe(
      'client_id=application.zelvo.member.mobile&grant_type=refresh_token&refresh_token=old-refresh',
    )
    // The order counts: the new tokens are stored before the header changes.
    expect(calls).toEqual(['signIn new-access new+/=refresh', 'header new-access'])
    expect(tokensOf(store)).toEqual(['new-access', 'new+/=refresh'])
    expect(store.signInStore.signed).toBe(true)
    // The mark is cleared: a later 401 refreshes again.
    await refreshSession('new+/=refresh', deps)
    expect(deps.api.postConnectToken).toHaveBeenCalledTimes(2)
  })

  // The old refresh token is not kept as a fallback: "old-refresh" becomes an empty text.
  it('stores an empty refresh token when the reply has none', async () => {
    const { store, deps } = setup(async () => ({ kind: 'ok', result: { access_token: 'a2' } }))
    expect(await refreshSession('old-refresh', deps)).toBe('')
    expect(tokensOf(store)).toEqual(['a2', ''])
  })

  // These answers end the session. Two calls run at once to show that the sign-out and the removal
  // still happen a single time.
  it.each<[string, () => Promise<Answer>]>([
    ['a refusal', async () => ({ kind: 'rejected', temporary: false, error: { message: 'invalid_grant' } })],
    ['a 403', async () => ({ kind: 'forbidden', temporary: false })],
    ['a 404', async () => ({ kind: 'not-found', temporary: false })],
    [
      'a thrown failure',
      async () => {
        throw new Error('boom')
      },
    ],
  ])('signs out once and removes the biometric entry after %s', async (_case, answer) => {
    const { store, deps, calls, signOut } = setup(answer)
    const results = await Promise.all([refreshSession('old-refresh', deps), refreshSession('old-refresh', deps)])

    expect(results).toEqual([null, null])
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(calls).toEqual(['remove biometric entry'])
    expect(store.signInStore.signed).toBe(false)
    // A signed-out store holds an empty text for the access token but null for the refresh token.
    expect(tokensOf(store)).toEqual(['', null])
    expect(store.authenticateStore.enableBiometrics).toBe(false)
  })

  it('signs out when the new tokens cannot be stored', async () => {
    const { store, deps, calls } = setup()
    // Replaces the recording mock from setup, so the request succeeds and the failure comes from
    // storing. "signIn" is then missing from the calls list below.
    jest.spyOn(store, 'signIn').mockImplementation(() => {
      throw new Error('secure store is locked')
    })
    expect(await refreshSession('old-refresh', deps)).toBeNull()
    expect(store.signInStore.signed).toBe(false)
    expect(calls).toEqual(['remove biometric entry'])
  })

  // None of these answers ends the session. The server error has temporary false, like the
  // refusals above, so that flag alone does not decide; an "ok" without a usable access token
  // counts as a failure too.
  it.each<[string, Answer]>([
    ['a time-out', { kind: 'timeout', temporary: true }],
    ['a lost connection', { kind: 'cannot-connect', temporary: true }],
    ['a server error', { kind: 'server', temporary: false }],
    ['an answer that is not JSON (a portal page)', { kind: 'unknown', temporary: true }],
    ['"ok" without an access token', { kind: 'ok', result: { refresh_token: 'r' } }],
    ['"ok" with an empty access token', { kind: 'ok', result: { access_token: '' } }],
    ['"ok" with a text for a body', { kind: 'ok', result: '<html>' as unknown as ConnectTokenResponse }],
  ])('keeps the session and the entry after %s', async (_case, answer) => {
    const { store, deps, calls, signOut } = setup(async () => answer)
    expect(await refreshSession('old-refresh', deps)).toBeNull()
    expect(signOut).not.toHaveBeenCalled()
    expect(calls).toEqual([])
    expect(tokensOf(store)).toEqual(['old-access', 'old-refresh'])
    // A second request goes out, so the in-progress mark is cleared after a failure as well.
    await refreshSession('old-refresh', deps)
    expect(deps.api.postConnectToken).toHaveBeenCalledTimes(2)
  })

  it('starts nothing and removes nothing while signed out', async () => {
    const { store, deps, calls } = setup()
    // Undoes the sign-in that setup made; the missing request below follows from the signed-out
    // state.
    store.signOut()
    expect(await refreshSession('', deps)).toBeNull()
    expect(deps.api.postConnectToken).not.toHaveBeenCalled()
    expect(calls).toEqual([])
  })

  // The counterpart of the test above: the member is signed in, so a missing token does not stop
  // the request, and null is sent as an empty text.
  it('sends the refresh even without a refresh token; the refusal signs out and removes the entry', async () => {
    const { store, deps, calls } = setup(async () => ({
      kind: 'rejected',
      temporary: false,
      error: { error: 'invalid_grant' },
    }))
    store.authenticateStore.setRefreshToken(null)
    expect(await refreshSession(null, deps)).toBeNull()
    expect(deps.api.postConnectToken).toHaveBeenCalledWith(expect.objectContaining({ refresh_token: '' }))
    expect(store.signInStore.signed).toBe(false)
    expect(calls).toEqual(['remove biometric entry'])
  })

  it('drops an answer that arrives after the member signed out and in again', async () => {
    const reply = deferred<Answer>()
    const { store, deps, calls } = setup(() => reply.promise)
    const result = refreshSession('old-refresh', deps)
    store.signOut()
    store.signIn('other-access', 'other-refresh')
    // Empties the list in place, since the mocks keep pushing to this same array; the second
    // sign-in must not count in the last check.
    calls.length = 0
    // A refusal would normally sign the member out, so the untouched tokens show that the answer
    // was dropped and not applied to the new session.
    reply.resolve({ kind: 'rejected', temporary: false })
    expect(await result).toBeNull()
    expect(tokensOf(store)).toEqual(['other-access', 'other-refresh'])
    expect(calls).toEqual([])
  })
})

describe('refreshGrantRequest', () => {
  it('carries no client secret, user name or password', () => {
    // The token holds characters that a form body treats specially: "+" becomes %2B, "/" %2F, "="
    // %3D and the space %20. A raw "+" would be read back as a space and change the token.
    const form = connectTokenForm(refreshGrantRequest('a+b/c=d e'))
    expect(form).toBe(
      'client_id=application.zelvo.member.mobile&grant_type=refresh_token&refresh_token=a%2Bb%2Fc%3Dd%20e',
    )
    // Comparing the full key list makes any added field fail the test.
    expect(Object.keys(refreshGrantRequest('x'))).toEqual(['client_id', 'grant_type', 'refresh_token'])
  })
})

describe('tokenExpiredMonitor', () => {
  it.each([
    [401, 1],
    [403, 0],
    [500, 0],
    [200, 0],
  ])('refreshes on status %i %i time(s), with the token stored at that moment', (status, times) => {
    const store = createRootStore()
    store.signIn('a', 'stored-refresh')
    const refresh = jest.fn(async () => null)
    // The monitor returns a handler for a response. Nothing is awaited before the checks, so the
    // refresh has to start within this call.
    tokenExpiredMonitor(refresh, store)({ ok: false, problem: 'CLIENT_ERROR', status })
    expect(refresh).toHaveBeenCalledTimes(times)
    if (times) expect(refresh).toHaveBeenCalledWith('stored-refresh')
  })
})
