/*
 * Pins the borders of the three services: which routes need a bearer token, which are open, and
 * which requests a signed-in member still gets refused. The tables name the service, method and
 * path, and one shared test body per table makes the call, so a new case is usually just a new
 * row. Sign-in happens inside the refusal tests, which means that a 400 there comes from the
 * checks on the request and not from a missing token.
 */
import { MEMBERSHIP, PILATES, PILATES_GROUP, STUDIO, useFixtureServices, type Service } from '../testClient'

const { call, signIn } = useFixtureServices()

describe('the services ask for a bearer token where the backend does', () => {
  // These calls carry no token and no body, and the paths hold no usable values: the file upload
  // has no file and the device token is just abc. The 401 therefore has to come before any
  // validation, or the rows would get a 400 or 404.
  it.each<[Service, string, string]>([
    ['main', 'GET', '/api/v1/Studio/GetStudioByMember'],
    ['main', 'POST', '/api/v2/Bookings'],
    ['main', 'GET', '/api/v1/Members/Profile'],
    ['main', 'POST', '/api/v1/File?folder=members'],
    ['main', 'GET', '/api/v1/InBodies'],
    ['identity', 'PUT', '/api/User/ChangePassword'],
    ['notification', 'GET', '/api/v1/NotificationHistory/GetListByUser'],
    ['notification', 'DELETE', '/api/v1.0/FirebaseToken/abc'],
  ])('%s %s %s answers 401 without one', async (service, method, path) => {
    expect((await call(service, method, path)).status).toBe(401)
  })

  // These are the calls a member needs before signing in, so they must answer 200 without a token.
  // The phone number belongs to a seeded member, because a reset request for an unknown number
  // gets 404.
  it.each<[Service, string, string, unknown]>([
    ['main', 'GET', '/api/v1/Address/Province/GetDropDownHaveStudio', undefined],
    ['main', 'POST', '/api/v1/Members/CheckFirstLogin', { phoneNumber: '0901234567' }],
    ['identity', 'POST', '/api/user/ForgotPassword', { phoneNumber: '0901234567' }],
  ])('%s %s %s is open to signed-out members', async (service, method, path, body) => {
    expect((await call(service, method, path, { body })).status).toBe(200)
  })
})

describe('what the services refuse', () => {
  // The dates in 2099 keep the check for past times out of the way, so another rule has to refuse
  // those rows. The slot at 01:30 falls between session times, while the group program is tried at
  // 02:00 so that the missing membership decides. The free suspension from 1 to 20 February covers
  // 20 days counting both ends. The ward case has an existing district and province but a ward
  // from elsewhere. For the rating, six is one above the highest star.
  it.each<[string, Service, string, string, unknown]>([
    ['a page of 0', 'main', 'GET', '/api/v1/Studio/GetStudioByMember?Page=0', undefined],
    [
      'slots without a day',
      'main',
      'GET',
      `/api/v2/Bookings/Reserve?StudioId=${STUDIO}&TrainingProgramId=${PILATES}`,
      undefined,
    ],
    [
      'a booking without a slot time',
      'main',
      'POST',
      '/api/v2/Bookings',
      { studioId: STUDIO, trainingProgramId: PILATES },
    ],
    [
      'a booking in the past',
      'main',
      'POST',
      '/api/v2/Bookings',
      { dateTime: '2020-01-01T01:00:00.000Z', studioId: STUDIO, trainingProgramId: PILATES },
    ],
    [
      'a booking at no session time',
      'main',
      'POST',
      '/api/v2/Bookings',
      { dateTime: '2099-01-01T01:30:00.000Z', studioId: STUDIO, trainingProgramId: PILATES },
    ],
    [
      'a booking of a program without membership',
      'main',
      'POST',
      '/api/v2/Bookings',
      { dateTime: '2099-01-01T02:00:00.000Z', studioId: STUDIO, trainingProgramId: PILATES_GROUP },
    ],
    ['districts without a province', 'main', 'GET', '/api/v1/Address/District/GetDropDown', undefined],
    [
      'an address with a ward of another district',
      'main',
      'POST',
      '/api/v1/BookingAddress',
      { address: '1 A', title: 'Nhà', wardId: '27139', districtId: '760', provinceId: '79' },
    ],
    [
      'a suspension with a date that is no day',
      'main',
      'POST',
      '/api/v1/MembershipSuspends',
      {
        startSuspendDate: '01/02/2099',
        endSuspendDate: '2099-02-03',
        membershipV2Id: MEMBERSHIP,
        membershipSuspendType: 10,
        suspendReason: 'x',
        choose: 1,
      },
    ],
    [
      'a free suspension longer than the free days',
      'main',
      'POST',
      '/api/v1/MembershipSuspends',
      {
        startSuspendDate: '2099-02-01',
        endSuspendDate: '2099-02-20',
        membershipV2Id: MEMBERSHIP,
        membershipSuspendType: 10,
        suspendReason: 'x',
        choose: 1,
      },
    ],
    [
      'an immediate Go booking with a start time',
      'main',
      'POST',
      '/api/v1/Bookings/Go',
      {
        startTime: '2099-01-01T02:00:00Z',
        bookingAddressId: 'ad0d0000-0000-4000-8000-000000000001',
        bookingStatus: 80,
      },
    ],
    [
      'a rating of six stars',
      'main',
      'POST',
      '/api/v1/Bookings/b0c00000-0000-4000-8000-000000000004/RatingBookingForMember',
      { studioRating: 6, coachRating: 5 },
    ],
    [
      'a member rating with the guider pair',
      'main',
      'POST',
      '/api/v1/Bookings/b0c00000-0000-4000-8000-000000000004/RatingBookingForMember',
      { studioRating: 5, coachRating: 5, guiderRating: 5 },
    ],
    ['a language that is not vi or en', 'main', 'PUT', '/api/v1/Members/Language', { languageCode: 'fr' }],
    ['a profile with a broken e-mail', 'main', 'PUT', '/api/v1/Members/Profile', { email: 'not-an-address' }],
    [
      'a device token of another platform',
      'notification',
      'POST',
      '/api/v1.0/FirebaseToken',
      { token: 't', notificationPlatformType: 'Web' },
    ],
    [
      'a wrong current password',
      'identity',
      'PUT',
      '/api/User/ChangePassword',
      { oldPassword: '000000', newPassword: '111111' },
    ],
  ])('%s', async (_name, service, method, path, body) => {
    // Signs in as the default seeded member, whose password is not the 000000 sent in the last
    // row. That row therefore fails on the current password, although 111111 has the right form.
    const token = await signIn()
    const answer = await call(service, method, path, { token, body })
    expect(answer.status).toBe(400)
    // Only the presence of a message is compared here, since its wording depends on the language.
    // The test below pins the exact text for one refusal.
    expect(answer.body.message).toEqual(expect.any(String))
  })

  // The same refused body is sent twice and only the requested language differs, so the two texts
  // show that the message follows the request and not a setting stored for the member. The refused
  // value fr also leaves the member's own language unchanged between the calls.
  it('answers in the language the request asks for', async () => {
    const token = await signIn()
    const body = { languageCode: 'fr' }
    expect((await call('main', 'PUT', '/api/v1/Members/Language', { token, body, lang: 'en-US' })).body.message).toBe(
      'languageCode must be "vi" or "en".',
    )
    expect((await call('main', 'PUT', '/api/v1/Members/Language', { token, body, lang: 'vi-VN' })).body.message).toBe(
      'Ngôn ngữ không hợp lệ.',
    )
  })
})
