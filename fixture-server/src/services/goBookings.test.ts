/*
 * Follows Go bookings from creation through a scripted status change to cancellation. Status 80
 * marks a booking for now, sent with a null start time, and 90 a scheduled one with a time. The
 * seeded booking for now stays put until a control call hands it a list of statuses, which lets a
 * test decide when a coach appears.
 */
import { GO_NOW_BOOKING_ID } from '../data/bookings'
import { useFixtureServices } from '../testClient'

const { call, signIn } = useFixtureServices()

const ADDRESS_ID = 'ad0d0000-0000-4000-8000-000000000001'
/**
 * Worked out from the clock, 2 * 86400000 ms ahead, so the scheduled case does not turn into a
 * past date as time goes by.
 */
const inTwoDays = () => new Date(Date.now() + 2 * 86400000).toISOString()

describe('Go bookings', () => {
  // The customer note must be present, but an empty string will do. A note of 256 characters is
  // already too long.
  it.each([
    ['a booking for now', { startTime: null, bookingAddressId: ADDRESS_ID, customerNote: '', bookingStatus: 80 }, 200],
    [
      'a scheduled booking',
      { startTime: inTwoDays(), bookingAddressId: ADDRESS_ID, customerNote: 'x', bookingStatus: 90 },
      200,
    ],
    [
      'a start time already past',
      { startTime: '2020-01-01T00:00:00.000Z', bookingAddressId: ADDRESS_ID, customerNote: '', bookingStatus: 90 },
      400,
    ],
    ['no address', { startTime: null, customerNote: '', bookingStatus: 80 }, 400],
    ['no note', { startTime: null, bookingAddressId: ADDRESS_ID, bookingStatus: 80 }, 400],
    [
      'a note of 256 characters',
      { startTime: null, bookingAddressId: ADDRESS_ID, customerNote: 'n'.repeat(256), bookingStatus: 80 },
      400,
    ],
  ])('answers %s with %s', async (_case, body, status) => {
    const token = await signIn()
    expect((await call('main', 'POST', '/api/v1/Bookings/Go', { token, body })).status).toBe(status)
  })

  it('keeps the seeded booking for now waiting until its script moves it on, with a coach whose picture answers', async () => {
    const token = await signIn()
    const read = async () => (await call('main', 'GET', `/api/v1/Bookings/${GO_NOW_BOOKING_ID}`, { token })).body.result
    expect((await read()).bookingStatus).toBe(80)
    // This second read shows that reading alone does not move the booking while it has no script.
    expect((await read()).coach).toBeNull()
    const scripted = await call('main', 'POST', `/__control/bookings/${GO_NOW_BOOKING_ID}/script`, {
      body: { statuses: [20] },
    })
    expect(scripted.status).toBe(200)
    const reserved = await read()
    expect(reserved.bookingStatus).toBe(20)
    // The new status is added behind the old one, so the track keeps the order in which the
    // statuses were reached.
    expect(reserved.bookingStatusTracks.map((t: { status: number }) => t.status)).toEqual([80, 20])
    expect(reserved.coach.fullName).toBeTruthy()
    const head = await fetch(reserved.coach.avatarUrlTemp, { method: 'HEAD' })
    expect(head.status).toBe(200)
    // The script held a single status, so a further read stays at 20.
    expect((await read()).bookingStatus).toBe(20)
  })

  it('cancels a Go booking for now', async () => {
    const token = await signIn()
    expect((await call('main', 'POST', `/api/v1/Bookings/${GO_NOW_BOOKING_ID}/Cancel`, { token })).status).toBe(200)
    const after = await call('main', 'GET', `/api/v1/Bookings/${GO_NOW_BOOKING_ID}`, { token })
    // Both 40 and 50 count as cancelled here, so the test does not depend on which of the two the
    // service picks.
    expect([40, 50]).toContain(after.body.result.bookingStatus)
  })
})
