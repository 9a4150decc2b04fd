/*
 * Runs member journeys against the fixture services over HTTP-style calls and checks the answers
 * and the state they leave behind. A test signs in for a token, passes it to `call` with the
 * service name, and reads `body.result` of the answer. Later steps depend on earlier ones: a
 * booking is made, seen in the slot list, then cancelled, and refusals are tried around the change
 * that allows or forbids them. Expected numbers come from the seeded data, so changing the seed
 * can break tests whose endpoint did not change. Dates are counted from `today()`, which keeps the
 * journeys valid on whatever day they run.
 */
import { addDays } from '../time'
import { MEMBERSHIP, PILATES, STUDIO, SUSPENDED_MEMBERSHIP, today, useFixtureServices } from '../testClient'

const { call, signIn, fixtures: running } = useFixtureServices()

describe('flows over the seeded data', () => {
  it('books a free slot, shows it as upcoming and taken, and cancels it early for free', async () => {
    const token = await signIn()
    // Five days ahead puts any slot of that day well over 12 hours away, which the cancellation at
    // the end needs to get status 40 instead of 50.
    const day = addDays(today(), 5)
    const slots = (
      await call(
        'main',
        'GET',
        `/api/v2/Bookings/Reserve?StudioId=${STUDIO}&TrainingProgramId=${PILATES}&Date=${day}`,
        { token },
      )
    ).body.result
    // Full slots are skipped because booking one is refused. The chosen slot also supplies the
    // exact `startTime` text used to find it again later.
    const slot = slots.find((s: { isFullSlot: boolean }) => !s.isFullSlot)
    const booked = await call('main', 'POST', '/api/v2/Bookings', {
      token,
      body: { dateTime: slot.startTime, customerNote: '', studioId: STUDIO, trainingProgramId: PILATES },
    })
    expect(booked).toMatchObject({
      status: 200,
      body: { result: { bookingStatus: 20, startTime: slot.startTime, studio: { id: STUDIO } } },
    })
    const after = (
      await call(
        'main',
        'GET',
        `/api/v2/Bookings/Reserve?StudioId=${STUDIO}&TrainingProgramId=${PILATES}&Date=${day}`,
        { token },
      )
    ).body.result
    // The slot list is worked out from the stored bookings, so the new booking must raise the
    // count by exactly one.
    expect(after.find((s: { startTime: string }) => s.startTime === slot.startTime).reservedSlot).toBe(
      slot.reservedSlot + 1,
    )
    // The same request again is refused even if places remain, because the member already holds a
    // session at that time.
    const again = await call('main', 'POST', '/api/v2/Bookings', {
      token,
      body: { dateTime: slot.startTime, customerNote: '', studioId: STUDIO, trainingProgramId: PILATES },
    })
    expect(again.status).toBe(400)
    const upcoming = (await call('main', 'GET', '/api/v1/Bookings/UpComing', { token })).body.result
    // Looks for the new id among the others, since the seeded member may have further sessions
    // coming up.
    expect(upcoming.map((b: { id: string }) => b.id)).toContain(booked.body.result.id)
    expect((await call('main', 'POST', `/api/v1/Bookings/${booked.body.result.id}/Cancel`, { token })).status).toBe(200)
    // Status 40 marks a cancellation made more than 12 hours before the start; a later one would
    // read 50.
    expect(
      (await call('main', 'GET', `/api/v1/Bookings/${booked.body.result.id}`, { token })).body.result.bookingStatus,
    ).toBe(40)
  })

  it('refuses bookings on a suspended membership and says so for the day', async () => {
    // This member's membership is the suspended one, unlike that of the default sign-in.
    const token = await signIn('0909999999', '654321')
    const day = addDays(today(), 2)
    const check = await call(
      'main',
      'GET',
      `/api/v2/Bookings/MembershipInSuspension?StudioId=${STUDIO}&TrainingProgramId=${PILATES}&Date=${day}`,
      { token },
    )
    expect(check.body.result).toEqual({ inSuspension: true })
    const history = (
      await call('main', 'GET', `/api/v1/MembershipSuspends?MembershipV2Id=${SUSPENDED_MEMBERSHIP}`, { token })
    ).body.result
    // `sort()` without a comparer orders numbers as text. That equals numeric order here because
    // all the statuses have two digits.
    expect(history.items.map((s: { membershipSuspendStatus: number }) => s.membershipSuspendStatus).sort()).toEqual([
      10, 30, 40, 50, 60,
    ])
  })

  it('cancels only a request, ends only a waiting or running suspension, and lists the steps passed', async () => {
    const token = await signIn('0909999999', '654321')
    // Builds the address of a seeded suspension from its last digit: `path(5, '/Terminate')` ends
    // in `...0305/Terminate`, and without an action the path reads the record itself.
    const path = (n: number, action = '') =>
      `/api/v1/MembershipSuspends/a5e00000-0000-4000-8000-00000000030${n}${action}`
    // Reduces a suspension to the statuses it has passed through, in the order the service lists
    // them.
    const stepsOf = async (n: number) =>
      (await call('main', 'GET', path(n), { token })).body.result.suspensionProgresses.map(
        (step: { membershipSuspendStatus: number }) => step.membershipSuspendStatus,
      )
    // These three reads come before any change, so they show the seeded steps: 4 is still a
    // request (50), 5 has gone on to 30, and 3 was a request that ended as 60.
    expect(await stepsOf(4)).toEqual([50])
    expect(await stepsOf(5)).toEqual([50, 30])
    expect(await stepsOf(3)).toEqual([50, 60])
    // The two refusals run first. Once 4 is cancelled and 5 is ended, their statuses no longer
    // show that each action is refused on the wrong kind of suspension.
    expect((await call('main', 'POST', path(5, '/Cancel'), { token })).status).toBe(400)
    expect((await call('main', 'POST', path(4, '/Terminate'), { token })).status).toBe(400)
    expect((await call('main', 'POST', path(4, '/Cancel'), { token })).status).toBe(200)
    expect((await call('main', 'POST', path(5, '/Terminate'), { token })).status).toBe(200)
    const ended = (await call('main', 'GET', path(5), { token })).body.result
    // Ending a suspension moves it to 40 and records the day it resumed, while cancelling a
    // request, checked next, moves it to 60.
    expect(ended).toMatchObject({ membershipSuspendStatus: 40, resumeSuspensionDate: expect.any(String) })
    expect((await call('main', 'GET', path(4), { token })).body.result.membershipSuspendStatus).toBe(60)
  })

  it('switches a favourite on each post', async () => {
    const token = await signIn()
    // Posts the same body each time and returns the flag from the answer, so the endpoint is a
    // switch and not a setter.
    const flip = async () =>
      (await call('main', 'POST', '/api/v1/FavoriteStudio', { token, body: { studioId: STUDIO } })).body.result
        .isFavoriteStudio
    // Array elements are evaluated left to right and each is awaited, so the second switch starts
    // after the first has answered. The seeded studio starts as a favourite, hence false first.
    expect([await flip(), await flip()]).toEqual([false, true])
  })

  it('pages the notification history and the training history', async () => {
    const token = await signIn()
    const page = async (n: number) =>
      (
        await call(
          'notification',
          'GET',
          `/api/v1/NotificationHistory/GetListByUser?NotificationPlatformType=MobileApp&TopicGroup=ALL&Page=${n}&PageSize=10`,
          { token },
        )
      ).body.result
    // Three pages of 10 with 3 rows on the last one means 2 * 10 + 3 = 23 notifications in the
    // seed.
    expect((await page(1)).totalPage).toBe(3)
    expect((await page(3)).rows).toHaveLength(3)
    const history = (await call('main', 'GET', '/api/v1/Bookings/History?Page=1&RowsPerPage=10', { token })).body.result
    // On page 1 `skipCount` is (1 - 1) * 10 = 0. The totals are matched by type only, because they
    // depend on the seeded sessions.
    expect(history).toMatchObject({
      pageSize: 10,
      skipCount: 0,
      totalCount: expect.any(Number),
      totalCheckin: expect.any(Number),
      totalFinish: expect.any(Number),
    })
    expect(history.items).toHaveLength(10)
    // An unrated session carries null and a rated one an object, so either is accepted for the
    // newest row.
    expect(history.items[0].bookingRating === null || typeof history.items[0].bookingRating === 'object').toBe(true)
  })

  it('takes a first-login member from the code to a password the identity server accepts', async () => {
    // No token is passed in the next three calls: this member has no password yet and could not
    // sign in.
    const phoneNumber = '0907654321'
    expect(
      (await call('main', 'POST', '/api/v1/Members/CheckFirstLogin', { body: { phoneNumber } })).body.result,
    ).toEqual({ isFirstLogin: true, fullName: 'Trần Minh Khoa' })
    // Checking the code must not use it up, as the same code is sent again with the password in
    // the next call.
    expect(
      (
        await call('main', 'POST', '/api/v1/Members/CheckOtpFirstLoginForMember', {
          body: { phoneNumber, otp: '246810' },
        })
      ).body.result,
    ).toEqual({ isValid: true })
    expect(
      (
        await call('main', 'POST', '/api/v1/Members/VerifyOtpFirstLoginForMember', {
          body: { phoneNumber, otp: '246810', password: '909090' },
        })
      ).status,
    ).toBe(200)
    // Signing in with the new password shows that it was stored where the sign-in looks for it.
    expect(await signIn(phoneNumber, '909090')).toEqual(expect.any(String))
  })

  it('requests a suspension, shows the bookings it would cancel, then gives the days back when cancelled', async () => {
    const token = await signIn()
    // Both ends count, so today to today + 2 is a suspension of 3 days.
    const period = { startSuspendDate: today(), endSuspendDate: addDays(today(), 2), membershipV2Id: MEMBERSHIP }
    const check = (
      await call('main', 'POST', '/api/v1/MembershipSuspends/CheckSuspensionInformation', { token, body: period })
    ).body.result
    // The count and the list have to agree. The check after it needs the seed to hold a booking
    // inside these three days.
    expect(check.numBookingWouldBeCancelled).toBe(check.listBookingWouldBeCancelled.length)
    expect(check.numBookingWouldBeCancelled).toBeGreaterThan(0)
    const made = await call('main', 'POST', '/api/v1/MembershipSuspends', {
      token,
      body: { ...period, membershipSuspendType: 10, suspendReason: 'Công tác', choose: 1 },
    })
    const id = made.body.result.id
    expect((await call('main', 'GET', `/api/v1/MembershipSuspends/${id}`, { token })).body.result).toMatchObject({
      membershipSuspendStatus: 50,
      estimateSuspendDays: 3,
    })
    // The balance is read straight from the service's state. The 3 requested days are taken at
    // once, 14 - 3 = 11, and cancelling the request returns them.
    expect(running().state.memberships.find((m) => m.id === MEMBERSHIP)!.freeSuspensionRemain).toBe(11)
    expect((await call('main', 'POST', `/api/v1/MembershipSuspends/${id}/Cancel`, { token })).status).toBe(200)
    expect(running().state.memberships.find((m) => m.id === MEMBERSHIP)!.freeSuspensionRemain).toBe(14)
    // A cancelled suspension is finished, so it can no longer be ended either.
    expect((await call('main', 'POST', `/api/v1/MembershipSuspends/${id}/Terminate`, { token })).status).toBe(400)
  })

  it('rates a trial session for its guider, shows it rated in the history and refuses a second rating', async () => {
    const token = await signIn()
    const trial = 'b0c00000-0000-4000-8000-000000000005'
    const path = `/api/v1/Bookings/${trial}/RatingBookingForContact`
    const withCoach = { comment: '', studioRating: 5, studioReviews: [], coachRating: 4, coachReviews: [] }
    // A trial session is rated for its guider, so a body with coach fields is refused. The refusal
    // must leave the session unrated, or the valid rating below would fail as a second one.
    expect((await call('main', 'POST', path, { token, body: withCoach })).status).toBe(400)
    const body = { comment: '', studioRating: 5, studioReviews: ['1'], guiderRating: 4, guiderReviews: ['3'] }
    expect((await call('main', 'POST', path, { token, body })).status).toBe(200)
    expect((await call('main', 'POST', path, { token, body })).status).toBe(400)
    // Asks for 30 rows so that all the sessions looked up below fit on one page.
    const history = (await call('main', 'GET', '/api/v1/Bookings/History?Page=1&RowsPerPage=30', { token })).body.result
    // Pads the number to the 12 digits of the last id group: 41 becomes `000000000041`.
    const row = (n: number) =>
      history.items.find((item: { id: string }) => item.id === `b0c00000-0000-4000-8000-${String(n).padStart(12, '0')}`)
    // Having been rated does not clear `isAvailableForRating`; the presence of `bookingRating` is
    // what tells the rated session from the unrated one below.
    expect(row(5)).toMatchObject({ isAvailableForRating: true, bookingRating: { guiderRating: 4 } })
    expect(row(41)).toMatchObject({ isAvailableForRating: true, bookingRating: null })
    expect(row(42).bookingRating).toMatchObject({ guiderRating: 3 })
    // A booking of type 40 carries its rating inside `bookingDetail`, not in `bookingRating`.
    expect(row(44)).toMatchObject({ bookingType: 40, bookingDetail: { rating: 4 } })
  })

  it('sends the rating suggestions in the request language first', async () => {
    const token = await signIn()
    // `en-US` counts as English because only the start of the language header is compared.
    const en = (await call('main', 'GET', '/api/v1/Bookings/GetRatingMessage', { token, lang: 'en-US' })).body.result
    expect(en['1'][0]).toEqual({ language: 'en', message: 'Clean studio', isPositive: true, isStudio: true })
    expect(Object.keys(en)).toHaveLength(8)
  })

  it('answers body-composition records with the 112 analyser fields as texts', async () => {
    const token = await signIn()
    const page = (await call('main', 'GET', '/api/v1/InBodies?Page=1&RowsPerPage=10&From=', { token })).body.result
    expect(page.totalCount).toBe(25)
    const data = page.items[0].inBodyData
    expect(Object.keys(data)).toHaveLength(112)
    expect(Object.values(data).every((v) => typeof v === 'string')).toBe(true)
    // Fourteen digits without separators: the first eight are the day, the remaining six the time.
    expect(data.testDateTime).toMatch(/^\d{14}$/)
    // The newest day's two records come oldest first (the morning one was uploaded later).
    const [first, second] = page.items.map((item: { inBodyData: { testDateTime: string } }) => item.inBodyData)
    expect(first.testDateTime.slice(0, 8)).toBe(second.testDateTime.slice(0, 8))
    // Digit texts of equal length compare as text in time order, so no parsing is needed.
    expect(first.testDateTime < second.testDateTime).toBe(true)
    expect(first.vflVisceralFatLevel).toBe('level 8')
    expect(first.evaluationBFMofLeftLeg).toBe('')
  })

  it('pages the measurements, lists those from `From` on, and keeps each member to their own', async () => {
    const token = await signIn()
    // `as` lets one request run with another member's token while the rest use the default one.
    const get = async (query: string, as = token) =>
      (await call('main', 'GET', `/api/v1/InBodies?${query}`, { token: as })).body.result
    // The 25 records leave 25 - 20 = 5 for the third page.
    expect((await get('Page=3&RowsPerPage=10')).items).toHaveLength(5)
    const all = (await get('Page=1&RowsPerPage=30')).items
    // Index 9 is the tenth record in the list. Using its own time as the bound must give 10
    // records, which shows that `From` includes the moment it names.
    const from = all[9].creationTime
    const since = await get(`Page=1&RowsPerPage=30&From=${encodeURIComponent(from)}`)
    expect(since.totalCount).toBe(10)
    const suspended = await signIn('0909999999', '654321')
    // The other member sees a single record of their own and none of the 25 above.
    expect((await get('Page=1&RowsPerPage=10', suspended)).totalCount).toBe(1)
  })
})
