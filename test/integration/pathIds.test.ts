// Checks that an id placed in a request path cannot lead the request to another endpoint. Twelve
// calls are crossed with six awkward ids, which gives 72 tests. Each one signs in, makes the call
// and compares the paths the fixture saw with the expected one, or expects no request at all. The
// rating and address objects only fill the bodies that some calls need.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import type { Api, ApiResult } from '@/backend'
import { startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'

let backend: FixtureBackend
beforeAll(async () => {
  backend = await startFixtureBackend()
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

type IdCall = [string, (api: Api, id: string) => Promise<ApiResult>, string, string]

const rating = { comment: '', studioRating: 5, studioReviews: [], coachRating: 5, coachReviews: [] }
const address = {
  address: '1 Lê Lợi',
  note: '',
  title: 'Home',
  districtId: '760',
  provinceId: '79',
  bookingAddressType: 10,
}

// Every call that appends an id: [name, call, the path before the id, the path after it].
const calls: IdCall[] = [
  ['getBooking', (a, id) => a.getBooking(id), '/api/v1/Bookings/', ''],
  ['cancelBooking', (a, id) => a.cancelBooking(id), '/api/v1/Bookings/', '/Cancel'],
  ['postRatingBooking', (a, id) => a.postRatingBooking(id, rating), '/api/v1/Bookings/', '/RatingBookingForMember'],
  [
    'postRatingContactBooking',
    (a, id) => a.postRatingContactBooking(id, rating),
    '/api/v1/Bookings/',
    '/RatingBookingForContact',
  ],
  [
    'postRatingGoBookingForContact',
    (a, id) => a.postRatingGoBookingForContact(id, { rating: 5, review: '' }),
    '/api/v1/Bookings/',
    '/RatingGoBookingForContact',
  ],
  ['getMembershipV2History', (a, id) => a.getMembershipV2History(id), '/api/v2/Memberships/', '/histories'],
  ['deleteFirebaseToken', (a, id) => a.deleteFirebaseToken(id), '/api/v1.0/FirebaseToken/', ''],
  ['putBookingAddress', (a, id) => a.putBookingAddress(id, address), '/api/v1/BookingAddress/', ''],
  ['deleteBookingAddress', (a, id) => a.deleteBookingAddress(id), '/api/v1/BookingAddress/', ''],
  ['getMembershipSuspendsById', (a, id) => a.getMembershipSuspendsById(id), '/api/v1/MembershipSuspends/', ''],
  [
    'postTerminateMembershipSuspends',
    (a, id) => a.postTerminateMembershipSuspends({ id }),
    '/api/v1/MembershipSuspends/',
    '/Terminate',
  ],
  ['cancelSuspend', (a, id) => a.cancelSuspend(id), '/api/v1/MembershipSuspends/', '/Cancel'],
]

// An id either reaches its endpoint as one escaped segment or is refused before a request leaves.
const ids: [string, string | null][] = [
  ['.', null],
  ['..', null],
  ['', null],
  ['../x', '..%2Fx'],
  ['%2e%2e', '%252e%252e'],
  ['a/b', 'a%2Fb'],
]

/**
 * Builds every pairing of call and id. JSON.stringify puts quotes around the id in the test title,
 * so the empty id stays visible as "".
 */
const cases = calls.flatMap(([name, call, before, after]) =>
  ids.map(([id, segment]) => [name, JSON.stringify(id), call, id, segment, before, after] as const),
)

describe('ids in request paths', () => {
  it.each(cases)('%s(%s) stays on its endpoint', async (_name, _shown, call, id, segment, before, after) => {
    const api = backend.makeApi()
    await backend.signIn(api)
    // The sign-in sends a request of its own, so the count is taken after it and only later
    // requests are examined.
    const sentBefore = backend.seen().length

    const result = await call(api, id)

    const sent = backend.seen().slice(sentBefore)
    if (segment === null) {
      // URL handling can resolve '.' and '..' away even when their dots are percent-escaped, and
      // an empty id would leave just the collection path. Escaping cannot help with these, so they
      // must end as not-found with nothing sent.
      expect(sent).toEqual([])
      expect(result).toMatchObject({ kind: 'not-found', temporary: false })
    } else {
      // For cancelBooking and 'a/b' the one expected path is /api/v1/Bookings/a%2Fb/Cancel. An id
      // that is already escaped is escaped again, so '%2e%2e' arrives as %252e%252e. The kind of
      // the result is left unchecked.
      expect(sent.map((r) => r.path)).toEqual([`${before}${segment}${after}`])
    }
  })
})
