// Day counts follow the device calendar: run them under two device zones with a fixed clock.
import type { Dayjs } from 'dayjs'
import { DEVICE_ZONES, setDeviceZone, type DeviceZone } from '../testing/deviceZone'

/**
 * A type-only import, so the module is not loaded here; its first load must wait until the zone
 * and the clock are set.
 */
type CountsModule = typeof import('./counts')

/** Local midnight of 1 March 2025 in each zone, as UTC text. */
const FIRST_OF_MARCH: Record<DeviceZone, string> = {
  'Asia/Ho_Chi_Minh': '2025-02-28T17:00:00.000Z',
  'America/New_York': '2025-03-01T05:00:00.000Z',
}
const ymd = (value: Dayjs) => value.format('YYYY-MM-DD')

/** Loads the helpers with the clock at `now`, so `TODAY` is taken then (as at app start). */
function startAppAt(now: Date): CountsModule {
  // The clock has to be set before the `require`, since the start-up date is fixed on load. The
  // isolated registry gives each call a fresh copy instead of one loaded under an earlier clock.
  jest.setSystemTime(now)
  let counts!: CountsModule
  jest.isolateModules(() => {
    counts = require('./counts')
  })
  return counts
}

describe.each(DEVICE_ZONES)('day counts on a device in %s', (zone) => {
  let counts: CountsModule
  let restoreZone: () => void

  beforeAll(() => {
    restoreZone = setDeviceZone(zone)
    jest.useFakeTimers()
    // Built from local parts after the zone change, so it is 10:00 on 8 January in either zone.
    counts = startAppAt(new Date(2025, 0, 8, 10))
  })
  afterAll(() => {
    jest.useRealTimers()
    restoreZone()
  })

  // Both ends are cut to the start of their day before the difference is taken. 23:30 to 00:10 is
  // only 40 minutes but crosses one midnight, giving 1 + 1 = 2; an end one day before the start
  // gives -1 + 1 = 0.
  it.each([
    ['2025-01-08', '2025-01-08', 1],
    ['2025-01-01', '2025-01-31', 31],
    ['2025-01-08', '2025-01-07', 0],
    ['2025-01-08T23:30:00', '2025-01-09T00:10:00', 2],
    ['2025-01-08', '', 0],
    [null, '2025-01-08', 0],
    ['not a date', '2025-01-08', 0],
  ])('calculateDay(%p, %p) is %p', (start, end, expected) => {
    expect(counts.calculateDay(start, end)).toBe(expected)
  })

  it('counts from the start-up date, even after midnight of a later day', () => {
    const { calculateDayWithToday } = startAppAt(new Date(2025, 0, 8, 22, 30))
    // Moves the clock past midnight without reloading, so `TODAY` stays on the 8th: the 9th still
    // counts as 1.
    jest.setSystemTime(new Date(2025, 0, 9, 1, 0))
    expect(calculateDayWithToday('2025-01-08')).toBe(0)
    expect(calculateDayWithToday('2025-01-09')).toBe(1)
    expect(calculateDayWithToday('2025-01-01')).toBe(-7)
    expect(calculateDayWithToday('2025-01-08T23:59:00')).toBe(0)
    expect(calculateDayWithToday('')).toBe(0)
    expect(calculateDayWithToday(undefined)).toBe(0)
  })

  it('counts whole minutes towards zero, negative while the time lies ahead', () => {
    const { calculateMinutesDifference } = startAppAt(new Date(2025, 0, 8, 10, 0, 0))
    const at = (h: number, m: number, s: number) => new Date(2025, 0, 8, h, m, s).toISOString()
    // 90 seconds is 1.5 minutes, cut to 1 here and to -1 below, not rounded down to -2. This
    // helper reads the running clock, not `TODAY`.
    expect(calculateMinutesDifference(at(9, 58, 30))).toBe(1)
    expect(calculateMinutesDifference(at(10, 1, 30))).toBe(-1)
    expect(calculateMinutesDifference(at(9, 30, 0))).toBe(30)
    // Null keeps a missing time apart from 0, which means less than a minute away.
    expect(calculateMinutesDifference('')).toBeNull()
    expect(calculateMinutesDifference(null)).toBeNull()
  })

  it('gives local midnight of the 1st of the month, n − 1 months back, as UTC text', () => {
    const { getDateMonthsAgo, calculateTomorrow } = startAppAt(new Date(2025, 2, 15, 9))
    const localMidnight = (y: number, m: number, d: number) => new Date(y, m, d).toISOString()
    expect(getDateMonthsAgo(1)).toBe(localMidnight(2025, 2, 1))
    expect(getDateMonthsAgo(3)).toBe(localMidnight(2025, 0, 1))
    // From 1 March, 4 - 1 = 3 months back is 1 December 2024; month 11 is December, as `Date`
    // counts from 0.
    expect(getDateMonthsAgo(4)).toBe(localMidnight(2024, 11, 1))
    expect(calculateTomorrow()).toBe(localMidnight(2025, 2, 16))
    // A written-out instant checks the zone itself. New York is on summer time on 15 March but not
    // yet on the 1st, so midnight there must come out at 05:00 UTC, not 04:00.
    expect(getDateMonthsAgo(1)).toBe(FIRST_OF_MARCH[zone])
  })

  // Sunday is day 0, so (0 + 6) % 7 = 6 steps back lead from the 12th to Monday the 6th; a
  // Wednesday goes back (3 + 6) % 7 = 2.
  it.each([
    ['a Wednesday', '2025-01-08', 0, '2025-01-06', '2025-01-12'],
    ['a Monday', '2025-01-06', 0, '2025-01-06', '2025-01-12'],
    ['a Sunday, which closes its week', '2025-01-12', 0, '2025-01-06', '2025-01-12'],
    ['a Sunday across the year', '2025-01-05', 0, '2024-12-30', '2025-01-05'],
    ['a Wednesday, one week on', '2025-01-08', 1, '2025-01-13', '2025-01-19'],
    ['a Wednesday, one week back', '2025-01-08', -1, '2024-12-30', '2025-01-05'],
  ])('datesOfWeek of %s', (_, date, offset, monday, sunday) => {
    const week = counts.datesOfWeek(date, offset)
    expect(week).toHaveLength(7)
    expect(ymd(week[0])).toBe(monday)
    expect(ymd(week[6])).toBe(sunday)
    expect(week.map((d) => d.day())).toEqual([1, 2, 3, 4, 5, 6, 0])
  })

  it('keeps the time of day of the given date in every day of the week', () => {
    const week = counts.datesOfWeek(new Date(2025, 0, 8, 15, 30))
    expect(week.map((d) => d.format('HH:mm'))).toEqual(Array(7).fill('15:30'))
  })

  // Seconds are dropped, not rounded: "00:25:40" stays 25. A one-digit hour is accepted, and text
  // that does not fit the pattern gives 0.
  it.each([
    ['00:25:40', 25],
    ['00:20:00', 20],
    ['01:25:40', 85], // a session of more than an hour keeps its hours
    ['1:05:00', 65],
    ['', 0],
    [null, 0],
    ['25 min', 0],
  ])('convertHHMMSSToHHMM(%p) is %p', (duration, expected) => {
    expect(counts.convertHHMMSSToHHMM(duration)).toBe(expected)
  })
})
