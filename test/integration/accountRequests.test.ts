// Checks the HTTP requests sent by the account side of the Api: addresses, suspensions, member
// profile, body composition and the identity server's password calls. Each row pairs a call with
// the request expected from it, and describeRequests takes the table along with a way to reach the
// backend. One in-process fixture backend serves all the tests and is reset before each, so a row
// that builds on an earlier request sends that request itself. The closing test stands apart
// because it signs in as the suspended member. Jest hoists the axios mock above the imports, so
// the Api loads with the replacement in place.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import { MEMBERS, startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'
import { ADDRESS, MEMBERSHIP, RUNNING_SUSPENSION, dayAhead, describeRequests, main, type Row } from './requestTable'

/**
 * Unassigned until beforeAll has finished, so hooks and test bodies may read it, but code that
 * runs while Jest collects the tests may not.
 */
let backend: FixtureBackend
beforeAll(async () => {
  backend = await startFixtureBackend()
})
// Returning the promise makes Jest wait until the servers have closed.
afterAll(() => backend.close())
// The servers stay up between tests, so changes such as a deleted address or a filed account
// deletion are undone here; rows can then run in any order or alone.
beforeEach(() => backend.reset())

/**
 * A row holds a label, the call, and the expected request. Expected query values are strings
 * because they are read back from the URL: IsSupportZelvoGo true becomes 'true'. A row that passes
 * parameters but lists no query, such as getDropDownWard, states no expectation about them.
 * Identity rows write the object out because their service differs from the one main stands for.
 * Arguments are built inside the arrow functions, so dayAhead is evaluated when the call is made,
 * not when the table is read.
 */
const rows: Row[] = [
  // Places and Go addresses
  [
    'getDropDownProvince',
    (a) => a.getDropDownProvince({ IsSupportZelvoGo: true }),
    main('GET', '/api/v1/Address/Province/GetDropDown', { query: { IsSupportZelvoGo: 'true' } }),
  ],
  [
    'getDropDownDistrict',
    (a) => a.getDropDownDistrict({ ProvinceId: '79' }),
    main('GET', '/api/v1/Address/District/GetDropDown', { query: { ProvinceId: '79' } }),
  ],
  [
    'getDropDownWard',
    (a) => a.getDropDownWard({ DistrictId: '760', IsSupportZelvoGo: true }),
    main('GET', '/api/v1/Address/Ward/GetDropDown'),
  ],
  [
    'getDropDownProvinceHaveStudio',
    (a) => a.getDropDownProvinceHaveStudio(),
    main('GET', '/api/v1/Address/Province/GetDropDownHaveStudio', { query: {} }),
  ],
  [
    'getBookingAddress',
    (a) => a.getBookingAddress({ Page: 1, RowsPerPage: 10 }),
    main('GET', '/api/v1/BookingAddress'),
  ],
  [
    'postBookingAddress without a ward sends no wardId',
    (a) =>
      a.postBookingAddress({
        address: '1 Nguyễn Huệ',
        note: '',
        title: 'Nhà',
        districtId: '760',
        provinceId: '79',
        bookingAddressType: 10,
      }),
    main('POST', '/api/v1/BookingAddress', {
      body: {
        address: '1 Nguyễn Huệ',
        note: '',
        title: 'Nhà',
        districtId: '760',
        provinceId: '79',
        bookingAddressType: 10,
      },
    }),
  ],
  [
    'putBookingAddress',
    (a) =>
      a.putBookingAddress(ADDRESS, {
        address: '2 Lê Lợi',
        note: 'x',
        title: 'Nhà',
        wardId: '26737',
        districtId: '760',
        provinceId: '79',
        bookingAddressType: null,
      }),
    main('PUT', `/api/v1/BookingAddress/${ADDRESS}`, {
      body: {
        address: '2 Lê Lợi',
        note: 'x',
        title: 'Nhà',
        wardId: '26737',
        districtId: '760',
        provinceId: '79',
        bookingAddressType: null,
      },
    }),
  ],
  ['deleteBookingAddress', (a) => a.deleteBookingAddress(ADDRESS), main('DELETE', `/api/v1/BookingAddress/${ADDRESS}`)],
  // Suspensions
  [
    'postMembershipSuspends',
    (a) =>
      a.postMembershipSuspends({
        startSuspendDate: dayAhead(20),
        endSuspendDate: dayAhead(24),
        membershipSuspendType: 10,
        suspendReason: 'Du lịch',
        choose: 2,
        membershipV2Id: MEMBERSHIP,
      }),
    main('POST', '/api/v1/MembershipSuspends'),
  ],
  [
    'checkSuspensionInformation',
    (a) =>
      a.checkSuspensionInformation({
        startSuspendDate: dayAhead(1),
        endSuspendDate: dayAhead(3),
        membershipV2Id: MEMBERSHIP,
      }),
    main('POST', '/api/v1/MembershipSuspends/CheckSuspensionInformation'),
  ],
  [
    'getMembershipSuspendHistory',
    (a) => a.getMembershipSuspendHistory(MEMBERSHIP),
    main('GET', '/api/v1/MembershipSuspends', { query: { MembershipV2Id: MEMBERSHIP } }),
  ],
  [
    'getMembershipSuspends',
    (a) => a.getMembershipSuspends({}),
    main('GET', '/api/v1/MembershipSuspends', { query: {} }),
  ],
  [
    'cancelSuspend',
    async (a) => {
      // The id to cancel comes from a suspension made in the same row, so it cannot be written
      // into the table. The expected path is therefore a pattern with exactly one non-empty
      // segment before /Cancel; the creating POST to /api/v1/MembershipSuspends does not match it.
      const made = await a.postMembershipSuspends({
        startSuspendDate: dayAhead(20),
        endSuspendDate: dayAhead(21),
        membershipSuspendType: 20,
        suspendReason: 'x',
        choose: 5,
        membershipV2Id: MEMBERSHIP,
      })
      // When the creation is refused, 'none' stands in for the id and the cancel request is still
      // sent. The exclamation marks affect type checking alone: an ok answer without a result
      // would throw here when id is read.
      return a.cancelSuspend(made.kind === 'ok' ? made.result!.id! : 'none')
    },
    main('POST', expect.stringMatching(/^\/api\/v1\/MembershipSuspends\/[^/]+\/Cancel$/)),
  ],
  // Member account and profile
  [
    'postMembersCheckFirstLogin',
    (a) => a.postMembersCheckFirstLogin({ phoneNumber: MEMBERS.firstLogin.phone }),
    main('POST', '/api/v1/Members/CheckFirstLogin'),
  ],
  [
    'sendOtpFirstLogin',
    (a) => a.sendOtpFirstLogin({ phoneNumber: MEMBERS.firstLogin.phone }),
    main('POST', '/api/v1/Members/SendOtpFirstLogin'),
  ],
  [
    'checkOtpFirstLoginForMember',
    (a) => a.checkOtpFirstLoginForMember({ phoneNumber: MEMBERS.firstLogin.phone, otp: '246810' }),
    main('POST', '/api/v1/Members/CheckOtpFirstLoginForMember'),
  ],
  [
    'verifyOtpFirstLoginForMember',
    (a) =>
      a.verifyOtpFirstLoginForMember({
        phoneNumber: MEMBERS.firstLogin.phone,
        password: '135790',
        otp: '246810',
        deviceToken: null,
      }),
    main('POST', '/api/v1/Members/VerifyOtpFirstLoginForMember'),
  ],
  [
    'postMembersForgotPassword',
    (a) => a.postMembersForgotPassword({ emailOrPhoneNumber: '0901234567', challengeType: 20 }),
    { service: 'identity', method: 'POST', path: '/api/user/ForgotPassword' },
  ],
  [
    'postMembersCheckOtpForgotPassword',
    (a) => a.postMembersCheckOtpForgotPassword({ phoneNumber: '0901234567', otp: '246810' }),
    { service: 'identity', method: 'POST', path: '/api/user/CheckOtpForgotPassword' },
  ],
  [
    'postMembersVerifyOtpForgotPassword',
    async (a) => {
      // The reset code is requested first because nothing from the earlier ForgotPassword row
      // survives the reset between tests. Awaiting it fixes the order in which the server sees the
      // two requests.
      await a.postMembersForgotPassword({ phoneNumber: '0901234567' })
      // This is the call whose result the row returns, and the expected request describes it, not
      // the preparatory one.
      return a.postMembersVerifyOtpForgotPassword({ phoneNumber: '0901234567', otp: '246810', password: '010101' })
    },
    { service: 'identity', method: 'POST', path: '/api/user/VerifyOtpForgotPassword' },
  ],
  ['getMembersProfile', (a) => a.getMembersProfile(), main('GET', '/api/v1/Members/Profile')],
  [
    'putMembersProfile',
    (a) =>
      a.putMembersProfile({
        address: 'Q1',
        phoneNumber: '0901234567',
        email: 'ha@example.com',
        avatarUrl: null,
        birthDay: '1994-03-18',
        height: 163,
        weight: 53,
      }),
    main('PUT', '/api/v1/Members/Profile'),
  ],
  [
    'getMembersTecNativesTrainee',
    (a) => a.getMembersTecNativesTrainee(),
    main('GET', '/api/v1/Members/TecNatives/Trainee'),
  ],
  ['postMembersRemove is a DELETE', (a) => a.postMembersRemove(), main('DELETE', '/api/v1/Members/Me')],
  [
    'checkAccountDeletionRequest',
    (a) => a.checkAccountDeletionRequest(),
    main('GET', '/api/v1/Members/Me/CheckAccountDeletionRequest'),
  ],
  [
    'cancelAccountDeletionRequest is a PUT without body',
    async (a) => {
      // Files the deletion request that the next call withdraws. Without the await, the PUT could
      // reach the server before there is anything to cancel.
      await a.postMembersRemove()
      return a.cancelAccountDeletionRequest()
    },
    main('PUT', '/api/v1/Members/Me/CancelAccountDeletionRequest', { noBody: true }),
  ],
  [
    'putMemberLanguage',
    (a) => a.putMemberLanguage('en'),
    main('PUT', '/api/v1/Members/Language', { body: { languageCode: 'en' } }),
  ],
  // Body composition and EMS
  [
    'getInBodyInformation sends an empty From',
    (a) => a.getInBodyInformation({ Page: 1, RowsPerPage: 10, From: '' }),
    main('GET', '/api/v1/InBodies', { query: { Page: '1', RowsPerPage: '10', From: '' } }),
  ],
  ['getInBodyEMSInformation', (a) => a.getInBodyEMSInformation(), main('GET', '/api/v1/EmsTrainings/Overview')],
  ['getInBodyEMSHistory', (a) => a.getInBodyEMSHistory({}), main('GET', '/api/v1/EmsTrainings/History', { query: {} })],
  // Identity server
  [
    'changePassword',
    (a) => a.changePassword({ oldPassword: '123456', newPassword: '654320' }),
    {
      service: 'identity',
      method: 'PUT',
      path: '/api/User/ChangePassword',
      body: { oldPassword: '123456', newPassword: '654320' },
    },
  ],
]

// The backend is passed as a function because this line runs during collection, before beforeAll
// has assigned the variable; passing the value itself would hand over undefined.
describeRequests('place, suspension, member, body-composition and identity endpoints', rows, () => backend)

describe('ending a suspension', () => {
  it("ends the suspended member's running suspension with the record's id", async () => {
    const api = backend.makeApi()
    // The member is named explicitly because signIn otherwise uses MEMBERS.withPassword, while the
    // running suspension belongs to the suspended member.
    await backend.signIn(api, MEMBERS.suspended)
    // Reading the record first establishes the starting point: this member can see it and its
    // status is 10. A failure further down then points at the terminate call and not at the
    // fixture data.
    expect(await api.getMembershipSuspendsById(RUNNING_SUSPENSION)).toMatchObject({
      kind: 'ok',
      result: { membershipSuspendStatus: 10 },
    })
    expect(await api.postTerminateMembershipSuspends({ id: RUNNING_SUSPENSION })).toEqual({ kind: 'ok', result: true })
    // last() returns the newest request, so this check must directly follow the terminate call;
    // any request in between would be compared instead. It shows that the id given in the argument
    // object ends up in the path.
    expect(backend.last()).toMatchObject({
      method: 'POST',
      path: `/api/v1/MembershipSuspends/${RUNNING_SUSPENSION}/Terminate`,
    })
  })
})
