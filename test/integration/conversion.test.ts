// Sends real requests from Api to a local fixture backend and checks which ApiResult each kind of
// answer becomes. Most table rows set a fault for one path, make one call and state the expected
// result, while the runner at the end of the table builds a fresh client for each row. A second
// group covers two calls that treat a false result differently from the profile call. One backend
// serves the whole run and is reset before each test, because the faults and sign-ins of one row
// must not reach the next.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import { createServer } from 'node:net'
import { Api, type ApiResult } from '@/backend'
import { startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'

let backend: FixtureBackend
beforeAll(async () => {
  backend = await startFixtureBackend()
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

const PROFILE = '/api/v1/Members/Profile'

/** A loopback port nothing listens on. */
function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. The number is read while the server still listens,
  // and the promise resolves only in the close callback, so the listener is gone before a caller
  // connects.
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
  })
}

/**
 * The third item is either a plain value, compared with toEqual, or a function that makes its own
 * assertions on the result.
 */
type Row = [string, (api: Api) => Promise<ApiResult>, ApiResult | ((result: ApiResult) => void)]

describe('result conversion of the real client against the fixture backend', () => {
  const profile = (api: Api) => api.getMembersProfile()
  // Hands back the same client after the sign-in, so a row can nest it directly inside
  // profile(...).
  const signedIn = async (api: Api) => {
    await backend.signIn(api)
    return api
  }

  it.each<Row>([
    [
      '200 with a truthy result gives that result',
      async (api) => profile(await signedIn(api)),
      (result) =>
        expect(result).toEqual({ kind: 'ok', result: expect.objectContaining({ phoneNumber: '0901234567' }) }),
    ],
    [
      '200 with a falsy result gives the whole body',
      async (api) => {
        // The profile call unwraps only a truthy result member. Here 0 is falsy, so the caller
        // gets { result: 0, message: 'none' } and not 0.
        backend.fault({ service: 'main', path: PROFILE, status: 200, body: { result: 0, message: 'none' } })
        return profile(api)
      },
      { kind: 'ok', result: { result: 0, message: 'none' } },
    ],
    [
      '200 without a result member gives the whole body',
      async (api) => {
        backend.fault({ service: 'main', path: PROFILE, status: 200, body: { fullName: 'A' } })
        return profile(api)
      },
      { kind: 'ok', result: { fullName: 'A' } },
    ],
    [
      'an empty 200 gives ok without result',
      async (api) => {
        // toEqual treats a member that is undefined like one that is absent, so this row accepts
        // both forms of an ok without a result.
        backend.fault({ service: 'main', path: PROFILE, status: 200, body: '' })
        return profile(api)
      },
      { kind: 'ok' },
    ],
    [
      '401 without a bearer is rejected',
      profile,
      { kind: 'rejected', temporary: false, error: { message: 'Unauthorized' } },
    ],
    ...[
      [403, 'forbidden'],
      [404, 'not-found'],
      [409, 'rejected'],
      [500, 'server'],
    ].map(([status, kind]): Row => [
      `${status} is ${kind} with the body as error`,
      async (api) => {
        // Each status puts its own number in the message, so 409 must come back as kind 'rejected'
        // with the error { message: 'm409' }. The cast is needed because the mixed pairs are typed
        // as string or number.
        backend.fault({ service: 'main', path: PROFILE, status: status as number, body: { message: `m${status}` } })
        return profile(api)
      },
      { kind, temporary: false, error: { message: `m${status}` } } as ApiResult,
    ]),
    [
      'no answer within the time-out is a temporary timeout without error',
      async (api) => {
        // The delay of 800 ms is well above the 300 ms time-out that the runner gives its client,
        // so the client gives up first.
        backend.fault({ service: 'main', path: PROFILE, delayMs: 800 })
        return profile(api)
      },
      { kind: 'timeout', temporary: true },
    ],
    [
      'a refused connection is a temporary cannot-connect',
      async () => {
        // This row ignores the client it is handed, since that one points at the running fixture,
        // and builds its own for the closed port.
        const port = await closedPort()
        return new Api({ url: `http://127.0.0.1:${port}`, timeout: 300 }).getMembersProfile()
      },
      { kind: 'cannot-connect', temporary: true },
    ],
    [
      'a malformed JSON body on 200 is a temporary unknown problem, not a success',
      async (api) => {
        backend.fault({ service: 'main', path: PROFILE, malformed: true })
        return profile(api)
      },
      { kind: 'unknown', temporary: true },
    ],
  ])('%s', async (_name, call, expected) => {
    // The short time-out applies to every client made here; raising it above 800 ms would let the
    // delayed row receive its answer.
    const result = await call(backend.makeApi({ timeout: 300 }))
    if (typeof expected === 'function') expected(result)
    else expect(result).toEqual(expected)
  })
})

describe('calls whose callers take their own result as a yes', () => {
  it.each([
    [
      'changePassword',
      (api: Api) => api.changePassword({ oldPassword: '123456', newPassword: '111111' }),
      'identity',
      '/api/User/ChangePassword',
    ],
    [
      'postMembersVerifyOtpForgotPassword',
      (api: Api) =>
        api.postMembersVerifyOtpForgotPassword({
          emailOrPhoneNumber: '0901234567',
          challengeType: 20,
          otp: '246810',
          password: '111111',
        }),
      'identity',
      '/api/user/VerifyOtpForgotPassword',
    ],
  ] as const)(
    '%s keeps a false result false, and a reply without a result has none',
    async (_name, call, service, path) => {
      const api = backend.makeApi()
      // Limiting this fault to one answer leaves the second call to the fault set below for the
      // same path. Unlike the profile call, these two keep a false result as false.
      backend.fault({ service, path, status: 200, body: { result: false, message: 'not changed' }, times: 1 })
      expect(await call(api)).toEqual({ kind: 'ok', result: false })
      // Without a result member the reply body is not passed on. A caller that tests the result
      // for truth would otherwise take the body object as a yes.
      backend.fault({ service, path, status: 200, body: { message: 'no result member' } })
      expect(await call(api)).toEqual({ kind: 'ok' })
    },
  )

  it('changePassword with the right password gives result true', async () => {
    const api = backend.makeApi()
    await backend.signIn(api)
    expect(await api.changePassword({ oldPassword: '123456', newPassword: '112233' })).toEqual({
      kind: 'ok',
      result: true,
    })
  })
})
