// The Go windows read the device's live clock and count days from the start-up date.
import { DEVICE_ZONES, setDeviceZone } from '../testing/deviceZone'

type GoWindows = typeof import('./goWindows')

const WEDNESDAY = '2025-01-08'
const THURSDAY = '2025-01-09'
const FRIDAY = '2025-01-10'
const SUNDAY = '2025-01-12'

const at = (day: string, hour: number, minute: number) => {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(y, m - 1, d, hour, minute)
}
const hhmm = (date: Date) => `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`

/** Loads the helpers as an app started on `startDay`, then sets the live clock. */
function appStartedOn(startDay: string): GoWindows {
  jest.setSystemTime(at(startDay, 7, 0))
  let go!: GoWindows
  jest.isolateModules(() => {
    go = require('./goWindows')
  })
  return go
}

describe.each(DEVICE_ZONES)('Go booking windows on a device in %s', (zone) => {
  let restoreZone: () => void
  let go: GoWindows

  beforeAll(() => {
    restoreZone = setDeviceZone(zone)
    jest.useFakeTimers()
    go = appStartedOn(WEDNESDAY)
  })
  afterAll(() => {
    jest.useRealTimers()
    restoreZone()
  })

  it.each([
    [WEDNESDAY, 7, 59, false],
    [WEDNESDAY, 8, 0, true],
    [WEDNESDAY, 19, 59, true],
    [WEDNESDAY, 20, 0, false],
    [SUNDAY, 16, 59, true],
    [SUNDAY, 17, 0, false],
  ])('checkTimeInRange on %s at %i:%i is %p', (day, hour, minute, expected) => {
    jest.setSystemTime(at(day, hour, minute))
    expect(go.checkTimeInRange()).toBe(expected)
  })

  it.each([
    [WEDNESDAY, 16, 59, WEDNESDAY],
    [WEDNESDAY, 17, 0, THURSDAY],
    [SUNDAY, 13, 59, SUNDAY],
    [SUNDAY, 14, 0, '2025-01-13'],
  ])('formatAvailableDayBooking on %s at %i:%i offers %s first', (day, hour, minute, expected) => {
    jest.setSystemTime(at(day, hour, minute))
    const first = go.formatAvailableDayBooking()
    expect(ymd(first)).toBe(expected)
    expect(hhmm(first)).toBe(hhmm(at(day, hour, minute)))
  })

  // [case, chosen day, clock, shown minimum, minimum on iOS, minimum elsewhere, default, maximum]
  it.each([
    ['start day, 10:07', WEDNESDAY, [10, 7], '13:15', '13:15', '13:00', '13:15', '20:00'],
    ['start day, 10:00', WEDNESDAY, [10, 0], '13:15', '13:15', '13:00', '13:15', '20:00'],
    ['start day, 10:45 carries into the hour', WEDNESDAY, [10, 45], '14:00', '14:00', '13:45', '14:00', '20:00'],
    ['start day, 08:30 before opening', WEDNESDAY, [8, 30], '08:00', '08:00', '07:45', '12:00', '20:00'],
    // As specified, the default at 17:50 lies past the latest time; the Go time sheet must clamp it.
    ['start day, 17:50 after closing', WEDNESDAY, [17, 50], '08:00', '08:00', '07:45', '21:00', '20:00'],
    ['next day', THURSDAY, [10, 7], '12:00', '12:00', '11:45', '12:00', '20:00'],
    ['a later day', FRIDAY, [10, 7], '08:00', '08:00', '07:45', '08:00', '20:00'],
    ['a later Sunday', SUNDAY, [10, 7], '08:00', '08:00', '07:45', '08:00', '17:00'],
  ] as const)('%s', (_, day, [hour, minute], shown, onIOS, elsewhere, start, latest) => {
    jest.setSystemTime(at(WEDNESDAY, hour, minute))
    expect(hhmm(go.getMinimumTimeToShow(day))).toBe(shown)
    expect(hhmm(go.getMinimumTime(day, 9, 17, true))).toBe(onIOS)
    expect(hhmm(go.getMinimumTime(day, 9, 17, false))).toBe(elsewhere)
    expect(hhmm(go.formatDefaultTime(day))).toBe(start)
    expect(hhmm(go.getMaximumTime(day))).toBe(latest)
  })

  it('returns wheel times on the current date with no seconds', () => {
    jest.setSystemTime(new Date(2025, 0, 8, 10, 7, 42, 500))
    const minimum = go.getMinimumTimeToShow(WEDNESDAY)
    expect(ymd(minimum)).toBe(WEDNESDAY)
    expect([minimum.getSeconds(), minimum.getMilliseconds()]).toEqual([0, 0])
  })

  it('keeps the start day as "today" after midnight: the real today counts as the next day', () => {
    // The start-up date is deliberately not renewed; the Go sheet has to live with it.
    jest.setSystemTime(at(THURSDAY, 15, 0))
    expect(hhmm(go.getMinimumTimeToShow(THURSDAY))).toBe('12:00')
  })

  it('pins the specified Sunday start-day window, whose minimum passes its maximum at 11:00', () => {
    const sundayApp = appStartedOn(SUNDAY)
    jest.setSystemTime(at(SUNDAY, 11, 0))
    expect(hhmm(sundayApp.getMinimumTimeToShow(SUNDAY))).toBe('14:15')
    expect(hhmm(sundayApp.getMaximumTime(SUNDAY))).toBe('14:00')
    expect(hhmm(sundayApp.formatDefaultTime(SUNDAY))).toBe('14:15')
    jest.setSystemTime(at(SUNDAY, 15, 0))
    // After 14:00 the default falls back to opening + 3 on a Sunday start day.
    expect(hhmm(sundayApp.formatDefaultTime(SUNDAY))).toBe('12:00')
  })
})
