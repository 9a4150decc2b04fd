// Checks what the performance tracer and the crash reporter receive from the clients, and that
// neither can change an answer. Fakes stand in for both and either record their calls or fail in a
// chosen way. The later tests look at the content of crash records and search everything recorded
// for secret values. Crash records may arrive after the answer, so tests that depend on them wait
// briefly before going on.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import { createFakeCrashReporter, createFakePerformanceTracer, type TraceFailure } from '@/platform'
import { CLIENT_ID, startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'

let backend: FixtureBackend
beforeAll(async () => {
  backend = await startFixtureBackend()
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

/**
 * Gives reporting that is still running after an answer 20 ms to finish. Without the wait, the
 * recorded calls could be incomplete when they are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20))

describe('performance traces of the three clients', () => {
  it('names one trace per request by path and method, with the query as "params"', async () => {
    const tracer = createFakePerformanceTracer()
    const api = backend.makeApi({ performanceTracer: tracer, crashReporter: createFakeCrashReporter() })
    await backend.signIn(api)
    // The undefined DistrictId must not show up in the traced params, which are expected to be
    // just Page and RowsPerPage.
    await api.getStudio({ Page: 1, RowsPerPage: 10, DistrictId: undefined })
    await api.createBooking({
      dateTime: '2000-01-01T00:00:00Z',
      customerNote: '',
      studioId: 's',
      trainingProgramId: 'p',
    })
    await api.deleteFirebaseToken('push-token-123')
    // The calls above are awaited one after another, so the traces have a fixed order. The sign-in
    // comes first because its token request goes through the same client.
    expect(
      tracer.traces.map(({ name, attributes, stopped }) => ({ name, params: attributes.params, stopped })),
    ).toEqual([
      { name: '/connect/token_POST', params: '{}', stopped: true },
      { name: '/api/v1/Studio/GetStudioByMember_GET', params: '{"Page":1,"RowsPerPage":10}', stopped: true },
      { name: '/api/v2/Bookings_POST', params: '{}', stopped: true },
      // The push token is a secret of the device: the trace names the path without it.
      { name: '/api/v1.0/FirebaseToken/{token}_DELETE', params: '{}', stopped: true },
    ])
  })

  it.each<TraceFailure>(['start', 'start-throws', 'attribute', 'stop'])(
    'a tracer failing at %s does not change any answer',
    async (failure) => {
      const api = backend.makeApi({
        performanceTracer: createFakePerformanceTracer({ failure }),
        crashReporter: createFakeCrashReporter(),
      })
      await backend.signIn(api)
      expect((await api.getTrainingPrograms()).kind).toBe('ok')
      // Tries the failing tracer on an error answer as well, since a success alone would leave the
      // other path of a request untested.
      backend.fault({ service: 'main', path: '/api/v2/Memberships', status: 500 })
      expect((await api.getMembershipV2()).kind).toBe('server')
    },
  )

  it.each(['throw', 'reject'] as const)(
    'a crash reporter that fails (%s) does not change the answer',
    async (failure) => {
      const api = backend.makeApi({
        crashReporter: createFakeCrashReporter({ failure }),
        performanceTracer: createFakePerformanceTracer(),
      })
      // No sign-in happens first, so the request fails and gives the reporter something to record.
      // A successful call would not exercise it.
      expect(await api.getMembersProfile()).toEqual({
        kind: 'rejected',
        temporary: false,
        error: { message: 'Unauthorized' },
      })
      // Keeps the test open long enough for a late rejection of the reporter to surface inside it.
      await flush()
    },
  )
})

describe('crash records of failed requests', () => {
  it('sets the five attributes, records one non-fatal error and logs the app name, path and base address', async () => {
    const crash = createFakeCrashReporter()
    const api = backend.makeApi({ crashReporter: crash, performanceTracer: createFakePerformanceTracer() })
    backend.fault({ service: 'main', path: '/api/v1/Bookings/B1', status: 409, body: { message: 'taken' } })
    expect((await api.getBooking('B1')).kind).toBe('rejected')
    await flush()
    const main = backend.fixtures.urls.main
    // The order matters to the destructuring below, which takes the first two calls by position
    // and treats the rest as logs.
    expect(crash.calls.map((c) => c.method)).toEqual(['setAttributes', 'recordError', 'log', 'log', 'log'])
    const [attributes, recorded, ...logs] = crash.calls
    expect(attributes).toMatchObject({
      attributes: {
        url: '/api/v1/Bookings/B1',
        baseURL: main,
        message: 'Request failed with status code 409',
        stack: expect.any(String),
      },
    })
    // The error attribute is a JSON string. Comparing it exactly also proves that neither the
    // reply body with 'taken' nor any header got into it.
    const error = JSON.parse((attributes as { attributes: Record<string, string> }).attributes.error)
    expect(error).toEqual({
      message: 'Request failed with status code 409',
      code: 'ERR_BAD_REQUEST',
      status: 409,
      method: 'GET',
      path: '/api/v1/Bookings/B1',
      baseURL: main,
    })
    expect(recorded).toMatchObject({ error: { message: 'Request failed with status code 409' } })
    expect(logs.map((l) => (l as { message: string }).message)).toEqual([
      expect.any(String),
      '/api/v1/Bookings/B1',
      main,
    ])
  })

  it('never receives a token, a password, a one-time code, the client secret, a push token or a body', async () => {
    const crash = createFakeCrashReporter()
    const tracer = createFakePerformanceTracer()
    const api = backend.makeApi({ crashReporter: crash, performanceTracer: tracer })
    // Each value is unique text that is easy to search for. By index they are the password, the
    // client secret, the one-time code, the push token and some body text.
    const secrets = ['Pw-991177', 'client-SECRET-42', 'OTP-864200', 'push-DEVICE-77', 'note-BODY-55']
    await api.postConnectToken({
      client_id: CLIENT_ID,
      client_secret: secrets[1],
      grant_type: 'password',
      username: '0901234567',
      password: secrets[0],
    })
    const token = await backend.signIn(api)
    await api.contactConfirmOtp({
      input: { fullName: secrets[4], email: 'x@example.com', phoneNumber: '0930000000', provinceId: '79' },
      phoneNumber: '0930000000',
      password: secrets[0],
      otp: secrets[2],
      deviceToken: secrets[3],
    })
    await api.deleteFirebaseToken(secrets[3])
    // Makes the profile update below fail while it carries both a bearer and body text.
    backend.fixtures.state.expireAccessToken(token)
    await api.putMembersProfile({ address: secrets[4] })
    // The 400 ms delay outlasts the 100 ms time-out of the extra client below, which adds a
    // time-out to the failures. That client shares the same fakes, so its records are searched
    // too.
    backend.fault({ service: 'identity', path: '/api/User/ChangePassword', delayMs: 400 })
    await backend
      .makeApi({ crashReporter: crash, performanceTracer: tracer, timeout: 100 })
      .changePassword({ oldPassword: secrets[0], newPassword: secrets[2] })
    await flush()

    const recordedErrors = crash.calls.filter((c) => c.method === 'recordError')
    // Guards against an empty success: if nothing had been recorded, every search below would
    // pass.
    expect(recordedErrors.length).toBeGreaterThanOrEqual(5)
    // JSON.stringify skips the message and stack of an Error because they are not enumerable, so
    // the stacks are collected separately.
    const everything = JSON.stringify({
      crash: crash.calls,
      errors: recordedErrors.map((c) => (c as { error: Error }).error.stack),
      traces: tracer.traces,
    })
    for (const secret of [...secrets, token]) expect(everything).not.toContain(secret)
    // Lower-casing first catches the header name in any letter case.
    expect(everything.toLowerCase()).not.toContain('authorization')
  })
})
