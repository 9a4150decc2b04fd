// Checks the HTTP requests sent by the Api for studios, bookings, ratings, contacts, memberships
// and notifications. A table pairs calls with expected requests and goes to describeRequests,
// while a second suite sends ids with reserved characters and checks that they stay within one
// path segment. Both use one fixture backend, started once and reset before each test, so rows
// that need a free slot, a contact or a registered token obtain it first and then make the call
// under test.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import { startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'
import {
  ADDRESS,
  GO_TO_RATE,
  MEMBERSHIP,
  PILATES,
  STUDIO,
  TO_RATE,
  TRIAL_TO_RATE,
  UPCOMING,
  describeRequests,
  freeSlot,
  main,
  type Row,
} from './requestTable'

/**
 * Assigned in beforeAll, so it can be read from hooks and tests but not while the suites are being
 * declared.
 */
let backend: FixtureBackend
beforeAll(async () => {
  backend = await startFixtureBackend()
})
// Jest waits for the returned promise, so the servers are closed before the file counts as
// finished.
afterAll(() => backend.close())
// Cancelling or rating a booking changes fixture state that later tests may read, such as the
// UPCOMING booking, which is both fetched and cancelled by rows below.
beforeEach(() => backend.reset())

/**
 * Expected queries show how parameters are serialised. Entries that are undefined or null are left
 * out, as with DistrictId in getStudio and StartTimeTo in getListBooking. A Date is sent as UTC:
 * 17:00 at +07:00 becomes 10:00:00.000Z on the same day. JSON bodies differ, since createBookingGo
 * keeps startTime as an explicit null. The two booking rating rows carry either the coach pair or
 * the guider pair, and their expected bodies list just the pair that was given.
 */
const rows: Row[] = [
  // Studios
  [
    'getStudio',
    (a) => a.getStudio({ Page: 1, RowsPerPage: 5, ProvinceId: '79', DistrictId: undefined }),
    main('GET', '/api/v1/Studio/GetStudioByMember', { query: { Page: '1', RowsPerPage: '5', ProvinceId: '79' } }),
  ],
  [
    'getAllStudio',
    (a) => a.getAllStudio({ FilterKeyword: STUDIO }),
    main('GET', '/api/v1/Studio/GetDropDown', { query: { FilterKeyword: STUDIO } }),
  ],
  ['getStudioDefault', (a) => a.getStudioDefault({ Page: 1 }), main('GET', '/api/v1/Studio', { query: { Page: '1' } })],
  [
    'postFavoriteStudio',
    (a) => a.postFavoriteStudio(STUDIO),
    main('POST', '/api/v1/FavoriteStudio', { body: { studioId: STUDIO } }),
  ],
  // Bookings
  [
    'getBookingSection',
    (a) => a.getBookingSection({ StudioId: STUDIO, TrainingProgramId: PILATES, Date: '2030-01-02' }),
    main('GET', '/api/v2/Bookings/Reserve', {
      query: { StudioId: STUDIO, TrainingProgramId: PILATES, Date: '2030-01-02' },
    }),
  ],
  [
    'checkBookingSuspension',
    (a) => a.checkBookingSuspension({ StudioId: STUDIO, TrainingProgramId: PILATES, Date: '2030-01-02' }),
    main('GET', '/api/v2/Bookings/MembershipInSuspension'),
  ],
  [
    'getListBooking',
    (a) =>
      a.getListBooking({ StudioId: STUDIO, StartTimeFrom: new Date('2030-01-01T17:00:00+07:00'), StartTimeTo: null }),
    main('GET', '/api/v1/Bookings', { query: { StudioId: STUDIO, StartTimeFrom: '2030-01-01T10:00:00.000Z' } }),
  ],
  [
    'getBookingDateReserved',
    (a) =>
      a.getBookingDateReserved({ StudioId: STUDIO, From: '2030-01-01', To: '2030-01-07', TrainingProgramId: PILATES }),
    main('GET', '/api/v2/Bookings/BookingDateReserved'),
  ],
  [
    'createBooking',
    async (a) => {
      // The slot is looked up at run time, so its start time is not known in advance and the
      // expected body accepts any string for dateTime. The studio is fixed, however: the slot's
      // studioId is sent and STUDIO is expected, so a slot from another studio would not match.
      const slot = await freeSlot(a)
      return a.createBooking({
        dateTime: slot.startTime!,
        customerNote: '',
        studioId: slot.studioId!,
        trainingProgramId: PILATES,
      })
    },
    main('POST', '/api/v2/Bookings', {
      body: { dateTime: expect.any(String), customerNote: '', studioId: STUDIO, trainingProgramId: PILATES },
    }),
  ],
  ['getBookingsUpComing', (a) => a.getBookingsUpComing(), main('GET', '/api/v1/Bookings/UpComing', { query: {} })],
  ['getBooking', (a) => a.getBooking(UPCOMING), main('GET', `/api/v1/Bookings/${UPCOMING}`, { query: {} })],
  [
    'cancelBooking',
    (a) => a.cancelBooking(UPCOMING),
    main('POST', `/api/v1/Bookings/${UPCOMING}/Cancel`, { noBody: true }),
  ],
  [
    'getBookingsHistory',
    (a) => a.getBookingsHistory({ Page: 2, RowsPerPage: 10 }),
    main('GET', '/api/v1/Bookings/History', { query: { Page: '2', RowsPerPage: '10' } }),
  ],
  [
    'postBookingsCheckInForMember',
    (a) => a.postBookingsCheckInForMember({ qrCode: `ZELVO-CHECKIN:${STUDIO}` }),
    main('POST', '/api/v1/Bookings/CheckInForMember'),
  ],
  [
    'getBookingForRatingByMember',
    (a) => a.getBookingForRatingByMember(),
    main('GET', '/api/v1/Bookings/GetBookingForRatingByMember'),
  ],
  ['getRatingMessage', (a) => a.getRatingMessage(), main('GET', '/api/v1/Bookings/GetRatingMessage')],
  [
    'postRatingBooking sends the coach pair and no guider pair',
    (a) =>
      a.postRatingBooking(TO_RATE, {
        comment: 'ok',
        studioRating: 5,
        studioReviews: ['1'],
        coachRating: 4,
        coachReviews: ['3'],
      }),
    main('POST', `/api/v1/Bookings/${TO_RATE}/RatingBookingForMember`, {
      body: { comment: 'ok', studioRating: 5, studioReviews: ['1'], coachRating: 4, coachReviews: ['3'] },
    }),
  ],
  [
    'createBookingGo now sends startTime null',
    (a) => a.createBookingGo({ startTime: null, bookingAddressId: ADDRESS, customerNote: '', bookingStatus: 80 }),
    main('POST', '/api/v1/Bookings/Go', {
      body: { startTime: null, bookingAddressId: ADDRESS, customerNote: '', bookingStatus: 80 },
    }),
  ],
  [
    'checkBookingInformation',
    (a) => a.checkBookingInformation({ any: 1 }),
    main('POST', '/api/v1/Bookings/CheckBookingInformation', { body: { any: 1 } }),
  ],
  ['postAiCreate', (a) => a.postAiCreate({ text: 'x' }), main('POST', '/api/v1/Bookings/AiCreate')],
  // Contact and trial ratings
  [
    'createContact',
    (a) => a.createContact({ fullName: 'Mai', email: 'mai@example.com', phoneNumber: '0933333333', provinceId: '79' }),
    main('POST', '/api/v1/Contact'),
  ],
  [
    'contactConfirmOtp',
    async (a) => {
      // One object serves both calls, so the contact being confirmed is the same as the one just
      // created. The phone number is repeated outside it in the confirmation and has to agree with
      // the one inside.
      const input = { fullName: 'Mai', email: 'mai@example.com', phoneNumber: '0933333333', provinceId: '79' }
      // Creating the contact comes first and is awaited, so the confirmation refers to a contact
      // the server already knows. The expected request is the later POST to
      // /api/v1/Contact/ConfirmOtp, not this one.
      await a.createContact(input)
      return a.contactConfirmOtp({
        input,
        phoneNumber: '0933333333',
        password: '121212',
        otp: '246810',
        deviceToken: 'dev',
      })
    },
    main('POST', '/api/v1/Contact/ConfirmOtp'),
  ],
  [
    'postRatingContactBooking sends the guider pair and no coach pair',
    (a) =>
      a.postRatingContactBooking(TRIAL_TO_RATE, {
        comment: '',
        studioRating: 4,
        studioReviews: [],
        guiderRating: 5,
        guiderReviews: ['4'],
      }),
    main('POST', `/api/v1/Bookings/${TRIAL_TO_RATE}/RatingBookingForContact`, {
      body: { comment: '', studioRating: 4, studioReviews: [], guiderRating: 5, guiderReviews: ['4'] },
    }),
  ],
  [
    'postRatingGoBookingForContact',
    (a) => a.postRatingGoBookingForContact(GO_TO_RATE, { rating: 5, review: 'tốt' }),
    main('POST', `/api/v1/Bookings/${GO_TO_RATE}/RatingGoBookingForContact`, { body: { rating: 5, review: 'tốt' } }),
  ],
  // Memberships
  ['getTrainingPrograms', (a) => a.getTrainingPrograms(), main('GET', '/api/v1/TrainingPrograms/GetDropDown')],
  ['getMembershipV2', (a) => a.getMembershipV2(), main('GET', '/api/v2/Memberships')],
  ['getMembershipSummary', (a) => a.getMembershipSummary(), main('GET', '/api/v2/Memberships/Summary')],
  ['getMembershipInformation', (a) => a.getMembershipInformation(), main('GET', '/api/v1/Memberships/MembershipInfor')],
  [
    'getMembershipV2History',
    (a) => a.getMembershipV2History(MEMBERSHIP),
    main('GET', `/api/v2/Memberships/${MEMBERSHIP}/histories`),
  ],
  // Notification service
  [
    'postFirebaseToken',
    (a) => a.postFirebaseToken({ token: 'fcm-1', notificationPlatformType: 'MobileApp' }),
    {
      service: 'notification',
      method: 'POST',
      path: '/api/v1.0/FirebaseToken',
      body: { token: 'fcm-1', notificationPlatformType: 'MobileApp' },
    },
  ],
  [
    'deleteFirebaseToken',
    async (a) => {
      // Registers the token so that the deletion has something to remove. The same text, fcm-1,
      // must appear here, in the delete call and at the end of the expected path.
      await a.postFirebaseToken({ token: 'fcm-1', notificationPlatformType: 'MobileApp' })
      return a.deleteFirebaseToken('fcm-1')
    },
    { service: 'notification', method: 'DELETE', path: '/api/v1.0/FirebaseToken/fcm-1' },
  ],
  [
    'getListNotification',
    (a) => a.getListNotification({ NotificationPlatformType: 'MobileApp', TopicGroup: 'ALL', Page: 1, PageSize: 10 }),
    {
      service: 'notification',
      method: 'GET',
      path: '/api/v1/NotificationHistory/GetListByUser',
      query: { NotificationPlatformType: 'MobileApp', TopicGroup: 'ALL', Page: '1', PageSize: '10' },
    },
  ],
]

// Passing a function delays the read of backend until a test needs it; at this point beforeAll has
// not run and the variable is still undefined.
describeRequests('studio, booking, contact, membership and notification endpoints', rows, () => backend)

describe('ids in paths', () => {
  // Each id holds characters with a meaning in a URL or outside plain ASCII. Encoded, '1/../x'
  // becomes 1%2F..%2Fx, '1?y=' becomes 1%3Fy%3D and 'a#b' becomes a%23b. Left as they are, a slash
  // would add segments, a question mark would start the query, and everything after # would not be
  // sent at all.
  it.each(['1/../x', '1?y=', '../../api/v1/Members/Me', 'a#b', 'ü ö'])(
    'keeps the hostile id %j inside one path segment',
    async (id) => {
      const api = backend.makeApi()
      await backend.signIn(api)
      // The not-found answer shows that the encoded id was looked up as a booking id and matched
      // none, instead of leading to some other endpoint.
      expect((await api.getBooking(id)).kind).toBe('not-found')
      // Checked before the cancel call, because last() moves on with every request.
      expect(backend.last()).toMatchObject({ method: 'GET', path: `/api/v1/Bookings/${encodeURIComponent(id)}` })
      // Cancelling puts text after the id, which tests the encoding further. With '1?y=' inserted
      // unencoded, /Cancel would become part of the query and the path would end at /Bookings/1.
      expect((await api.cancelBooking(id)).kind).toBe('not-found')
      expect(backend.last().path).toBe(`/api/v1/Bookings/${encodeURIComponent(id)}/Cancel`)
    },
  )
})
