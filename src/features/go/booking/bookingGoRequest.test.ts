/*
 * Runs the same request-body cases under several device time zones, because a chosen time is
 * Vietnamese wall time and must give the same UTC instant on each of them.
 */
import { DEVICE_ZONES, setDeviceZone } from '@/utils/testing/deviceZone'
import { buildBookingGoRequest } from './bookingGoRequest'

describe.each(DEVICE_ZONES)('the Go booking body on a device in %s', (zone) => {
  let restore: () => void
  beforeAll(() => {
    // Keeps the undo function so that afterAll can put the zone back before the next group runs.
    restore = setDeviceZone(zone)
  })
  afterAll(() => restore())

  const base = { selectedDay: '2025-01-08', confirmedTime: '14:30', bookingAddressId: 'addr-1', customerNote: '' }

  // Vietnam is seven hours ahead of UTC: 14:30 becomes 07:30 the same day, and 05:15 becomes 22:15
  // on January 7.
  it.each([
    ['now, whatever day and time were chosen', { mode: 'now' }, { startTime: null, bookingStatus: 80 }],
    [
      'a day at 14:30 Vietnamese time',
      { mode: 'schedule' },
      { startTime: '2025-01-08T07:30:00.000Z', bookingStatus: 90 },
    ],
    [
      'an early hour that is the day before in UTC',
      { mode: 'schedule', confirmedTime: '05:15' },
      { startTime: '2025-01-07T22:15:00.000Z', bookingStatus: 90 },
    ],
  ] as const)('%s', (_, change, expected) => {
    expect(buildBookingGoRequest({ ...base, ...change })).toEqual({
      customerNote: '',
      bookingAddressId: 'addr-1',
      ...expected,
    })
  })

  it.each([null, undefined, ''])('leaves the address out when none is chosen (%p)', (bookingAddressId) => {
    const body = buildBookingGoRequest({ ...base, mode: 'now', bookingAddressId, customerNote: 'Gate 2' })
    expect(body).toEqual({ startTime: null, customerNote: 'Gate 2', bookingStatus: 80 })
    // toEqual treats an undefined field as absent, so only this line proves the key is missing.
    expect('bookingAddressId' in body).toBe(false)
  })
})
