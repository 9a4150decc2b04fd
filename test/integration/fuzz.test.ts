// Feeds pseudo-random statuses and bodies to five endpoint callers and checks that each call
// resolves to a well-formed ApiResult. Each caller has a generator seeded from its path and runs
// forty rounds on one client. A round sets a fault for a single answer, makes the call and checks
// the shape of the result, not which kind it is. The backend is not reset between callers, so
// every fault must be used up by its own round.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import type { Api, ApiResult } from '@/backend'
import { createFakeCrashReporter, createFakePerformanceTracer } from '@/platform'
import { startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'
import { randomJson, seededRandom } from '@test/randomJson'

let backend: FixtureBackend
beforeAll(async () => {
  backend = await startFixtureBackend()
})
afterAll(() => backend.close())

const KINDS = ['ok', 'cannot-connect', 'timeout', 'server', 'unknown', 'forbidden', 'not-found', 'rejected']
const STATUSES = [200, 201, 204, 400, 401, 403, 404, 409, 422, 500, 502, 503]

function expectApiResult(result: ApiResult) {
  expect(KINDS).toContain(result.kind)
  if (result.kind === 'ok') {
    // A success may hold nothing besides kind and result. A failure must mark itself temporary for
    // exactly the three kinds listed below, so 'server' has to carry false.
    expect(Object.keys(result).every((k) => k === 'kind' || k === 'result')).toBe(true)
  } else {
    expect(result.temporary).toBe(['cannot-connect', 'timeout', 'unknown'].includes(result.kind))
  }
}

const callers: [string, string, (api: Api) => Promise<ApiResult>][] = [
  ['/api/v1/Members/Profile', 'main', (api) => api.getMembersProfile()],
  [
    '/api/v2/Bookings',
    'main',
    (api) => api.createBooking({ dateTime: 'x', customerNote: '', studioId: 's', trainingProgramId: 'p' }),
  ],
  ['/api/v1/Address/District/GetDropDown', 'main', (api) => api.getDropDownDistrict({ ProvinceId: '79' })],
  ['/connect/token', 'identity', (api) => api.postConnectToken({ client_id: 'c', grant_type: 'refresh_token' })],
  [
    '/api/v1/NotificationHistory/GetListByUser',
    'notification',
    (api) => api.getListNotification({ Page: 1, PageSize: 10 }),
  ],
]

describe('arbitrary answers through the endpoint callers', () => {
  it.each(callers)('%s always resolves to an ApiResult', async (path, service, call) => {
    // The seed depends only on the path, so a failing round can be repeated:
    // '/api/v1/Members/Profile' has 23 characters and gives 23 * 7919 = 182137.
    const random = seededRandom(path.length * 7919)
    const api = backend.makeApi({
      crashReporter: createFakeCrashReporter(),
      performanceTracer: createFakePerformanceTracer(),
    })
    for (let n = 0; n < 40; n += 1) {
      // The draws happen in the order status, body, malformed, and changing that order changes all
      // later rounds. A draw of 0.5 picks index 6 of the twelve statuses, which is 404. The cast
      // on service only satisfies the type checker; the value stays as listed.
      backend.fault({
        service: service as 'main',
        path,
        status: STATUSES[Math.floor(random() * STATUSES.length)],
        body: randomJson(random),
        malformed: random() < 0.1,
        times: 1,
      })
      // The call is awaited without a catch, so a rejected promise fails the test just as a
      // malformed result does.
      expectApiResult(await call(api))
    }
  })
})
