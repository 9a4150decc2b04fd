/*
 * Checks how the monitor turns failed responses into a token refresh or into toasts, with its
 * dependencies stubbed. The refresh stub stays pending until a test settles it, so more 401s can
 * arrive while it is in flight. The monitor calls the refresh in a later promise step, so tests
 * await flush before counting calls.
 */
import type { ClientResponse } from '@/backend'
import { createResponseMonitor, type ResponseMonitorDeps } from './responseMonitor'

const texts: Record<string, string> = {
  'noti.timeout.message': 'TIMEOUT TEXT',
  'noti.network-error.message': 'NETWORK TEXT',
}

function setUp(appName: string | undefined, refreshToken: string | null = 'stored-refresh') {
  let finishRefresh: () => void = () => undefined
  // getAccessToken is left out, so the monitor skips its bearer comparison and treats each 401 as
  // one for the current token, unless a test adds the getter.
  const deps: ResponseMonitorDeps = {
    refresh: jest.fn(
      () =>
        new Promise<undefined>((resolve) => {
          // Replaced at each call, so finishing settles the latest refresh only.
          finishRefresh = () => resolve(undefined)
        }),
    ),
    getRefreshToken: () => refreshToken,
    showToast: jest.fn(),
    // An unlisted key comes back as itself, so a wrong key would show up in the toast comparison.
    translate: (key) => texts[key] ?? key,
    appName,
  }
  // Wrapped so that the variable is read when called; handing out finishRefresh itself would give
  // the initial function that does nothing, as no refresh has started yet.
  return { deps, monitor: createResponseMonitor(deps), finishRefresh: () => finishRefresh() }
}

const failure = (fields: Partial<ClientResponse>): ClientResponse => ({
  ok: false,
  problem: 'CLIENT_ERROR',
  status: 400,
  config: { url: '/api/v2/Bookings' },
  originalError: { message: 'Request failed' },
  ...fields,
})

/**
 * setImmediate fires after the queue of promise callbacks has drained, so one flush covers the
 * monitor's whole chain, including the step that clears the pending refresh.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))

describe('createResponseMonitor', () => {
  it('starts one refresh for five parallel 401s, and a new one once it has settled', async () => {
    const { deps, monitor, finishRefresh } = setUp('Zelvo 2.0')
    for (let i = 0; i < 5; i += 1) monitor(failure({ status: 401, problem: 'CLIENT_ERROR' }))
    await flush()
    expect(deps.refresh).toHaveBeenCalledTimes(1)
    expect(deps.refresh).toHaveBeenCalledWith('stored-refresh')
    expect(deps.showToast).not.toHaveBeenCalled()

    finishRefresh()
    // Lets the monitor forget the settled refresh; a 401 before that would still join it.
    await flush()
    monitor(failure({ status: 401 }))
    await flush()
    expect(deps.refresh).toHaveBeenCalledTimes(2)
  })

  it('starts no refresh for a 401 to a renewed bearer, and hands 401s of the current one the running refresh', async () => {
    const { deps, monitor, finishRefresh } = setUp('Zelvo 2.0')
    let stored = 'old'
    // Works after the monitor was created because it reads this getter from the same deps object
    // at each response.
    deps.getAccessToken = () => stored
    const answered = (token: string) =>
      failure({
        status: 401,
        config: { url: '/api/v1/Members/Profile', headers: { Authorization: `Bearer ${token}` } },
      })

    const first = monitor(answered('old'))
    const joined = monitor(answered('old'))
    expect(first).toBeInstanceOf(Promise)
    expect(joined).toBe(first)
    await flush()
    finishRefresh()
    // This promise resolves after the pending refresh is cleared, so the late 401 below is turned
    // away by its bearer alone.
    await first
    stored = 'new'

    // Answered late for the expired pair: the pair is renewed already.
    expect(monitor(answered('old'))).toBeUndefined()
    await flush()
    expect(deps.refresh).toHaveBeenCalledTimes(1)
    // The renewed bearer itself refused: that is a new expiry.
    void monitor(answered('new'))
    await flush()
    expect(deps.refresh).toHaveBeenCalledTimes(2)
  })

  it('refreshes with an empty stored token too', async () => {
    const { deps, monitor } = setUp('Zelvo 2.0', '')
    monitor(failure({ status: 401 }))
    await flush()
    expect(deps.refresh).toHaveBeenCalledWith('')
  })

  it('lets a refresh that throws end its flight', async () => {
    // The stub throws at once instead of returning a rejected promise. The monitor calls it inside
    // a then, which turns the throw into a rejection it swallows, so the second 401 can start a
    // new refresh.
    const { deps, monitor } = setUp('Zelvo 2.0')
    ;(deps.refresh as jest.Mock).mockImplementationOnce(() => {
      throw new Error('refresh broke')
    })
    monitor(failure({ status: 401 }))
    await flush()
    monitor(failure({ status: 401 }))
    await flush()
    expect(deps.refresh).toHaveBeenCalledTimes(2)
  })

  const debugText = 'failed at api /api/v2/Bookings with error Request failed'
  // The release name must match exactly: with one trailing space it counts as another build and
  // shows the raw text too. The raw toast comes before the translated one, and a 403 returns
  // before either.
  it.each<[string, string | undefined, Partial<ClientResponse>, string[]]>([
    ['a time-out in the release build', 'Zelvo 2.0', { status: null, problem: 'TIMEOUT_ERROR' }, ['TIMEOUT TEXT']],
    ['a time-out in another build', 'Zelvo', { status: null, problem: 'TIMEOUT_ERROR' }, [debugText, 'TIMEOUT TEXT']],
    [
      'a lost network in another build',
      'Zelvo 2.0 ',
      { status: null, problem: 'NETWORK_ERROR' },
      [debugText, 'NETWORK TEXT'],
    ],
    ['a lost network in the release build', 'Zelvo 2.0', { status: null, problem: 'NETWORK_ERROR' }, ['NETWORK TEXT']],
    ['a 500 in the release build', 'Zelvo 2.0', { status: 500, problem: 'SERVER_ERROR' }, []],
    ['a 500 in a build without a name', undefined, { status: 500, problem: 'SERVER_ERROR' }, [debugText]],
    ['a refused connection in the release build', 'Zelvo 2.0', { status: null, problem: 'CONNECTION_ERROR' }, []],
    ['a 403 in another build', 'Zelvo', { status: 403, problem: 'CLIENT_ERROR' }, []],
    ['a success in another build', 'Zelvo', { ok: true, status: 200, problem: null }, []],
  ])('%s shows %j', async (_case, appName, response, toasts) => {
    const { deps, monitor } = setUp(appName)
    monitor(failure(response))
    await flush()
    // Compares the texts in call order, so an empty list means no toast at all.
    expect((deps.showToast as jest.Mock).mock.calls.map(([text]) => text)).toEqual(toasts)
    expect(deps.refresh).not.toHaveBeenCalled()
  })
})
