// The Go windows follow Vietnamese time on any phone and count "today" from the current date.
import { DEVICE_ZONES, setDeviceZone } from '../testing/deviceZone'
import * as go from './goWindows'

/**
 * Eight days in a row, so the cases can cross from Saturday into the shorter Sunday and from
 * Sunday into a new week.
 */
const MONDAY = '2025-01-06'
const TUESDAY = '2025-01-07'
const WEDNESDAY = '2025-01-08'
const THURSDAY = '2025-01-09'
const FRIDAY = '2025-01-10'
const SATURDAY = '2025-01-11'
const SUNDAY = '2025-01-12'
const NEXT_MONDAY = '2025-01-13'

/**
 * Builds an instant from a Vietnamese day, hour and minute, so a case means the same moment
 * whatever the device zone.
 */
const at = go.goInstant
const hhmm = go.goTimeText

describe.each(DEVICE_ZONES)('Go booking windows on a device in %s', (zone) => {
  let restoreZone: () => void
  beforeAll(() => {
    restoreZone = setDeviceZone(zone)
  })
  afterAll(() => restoreZone())

  // [device time, now offered, first available day, proposed, earliest (iOS), earliest (Android), latest]
  it.each([
    ['Tuesday 07:30', TUESDAY, 7, 30, false, TUESDAY, '12:00', '12:00', '11:45', '20:00'],
    ['Tuesday 08:40', TUESDAY, 8, 40, true, TUESDAY, '12:00', '12:00', '11:45', '20:00'],
    ['Wednesday 10:50', WEDNESDAY, 10, 50, true, WEDNESDAY, '14:00', '14:00', '13:45', '20:00'],
    ['Monday 16:59', MONDAY, 16, 59, true, MONDAY, '20:00', '20:00', '19:45', '20:00'],
    ['Monday 17:00', MONDAY, 17, 0, true, TUESDAY, '12:00', '12:00', '11:45', '20:00'],
    ['Tuesday 20:30', TUESDAY, 20, 30, false, WEDNESDAY, '12:00', '12:00', '11:45', '20:00'],
    ['Saturday 18:00', SATURDAY, 18, 0, true, SUNDAY, '12:00', '12:00', '11:45', '17:00'],
    ['Sunday 15:00', SUNDAY, 15, 0, true, NEXT_MONDAY, '12:00', '12:00', '11:45', '20:00'],
    ['Sunday 17:30', SUNDAY, 17, 30, false, NEXT_MONDAY, '12:00', '12:00', '11:45', '20:00'],
    ['Sunday 11:00 (the Sunday itself is offered)', SUNDAY, 11, 0, true, SUNDAY, '14:15', '14:15', '14:00', '17:00'],
    ['Sunday 13:59 (its last quarter)', SUNDAY, 13, 59, true, SUNDAY, '17:00', '17:00', '16:45', '17:00'],
  ] as const)('%s', (_, day, hour, minute, nowOffered, first, proposed, earliest, android, latest) => {
    const now = at(day, hour, minute)
    // The range passed is 8 to 20 in every case, yet Sunday 17:30 must be refused: Sunday closes
    // at 17:00.
    expect(go.checkTimeInRange(8, 20, now)).toBe(nowOffered)
    expect(go.firstAvailableDay(now)).toBe(first)
    // On the current day the proposal is the first quarter-hour after now plus three hours, and
    // not before noon. Wednesday 10:50 gives 13:50, so 14:00; Tuesday 07:30 gives 10:30, so 12:00.
    // Sunday 11:00 lands exactly on 14:00 and still moves on to 14:15. When the first day is
    // tomorrow, noon is proposed.
    expect(hhmm(go.formatDefaultTime(first, 9, 17, now))).toBe(proposed)
    expect(hhmm(go.getMinimumTimeToShow(first, 9, 17, now))).toBe(earliest)
    expect(hhmm(go.getMinimumTime(first, 9, 17, true, now))).toBe(earliest)
    // With the flag false the minimum lies one quarter-hour lower, 13:45 for 14:00, while the
    // proposed time stays the same.
    expect(hhmm(go.getMinimumTime(first, 9, 17, false, now))).toBe(android)
    expect(hhmm(go.getMaximumTime(first, 20, now))).toBe(latest)
  })

  it.each([
    ['a weekday', FRIDAY, '20:00'],
    ['a Sunday', SUNDAY, '17:00'],
  ])('two or more days ahead, %s runs from 08:00 to its closing', (_, day, latest) => {
    const now = at(WEDNESDAY, 10, 7)
    expect(hhmm(go.formatDefaultTime(day, 9, 17, now))).toBe('08:00')
    expect(hhmm(go.getMinimumTimeToShow(day, 9, 17, now))).toBe('08:00')
    expect(hhmm(go.getMaximumTime(day, 20, now))).toBe(latest)
  })

  it('gives times on the current Vietnamese date, whole minutes', () => {
    // The extra 42.5 seconds must not survive: 10:07:42 plus three hours is 13:07:42, and the
    // result is 13:15:00 in Vietnam, 06:15 UTC.
    const now = new Date(at(WEDNESDAY, 10, 7).getTime() + 42_500)
    const earliest = go.getMinimumTimeToShow(WEDNESDAY, 9, 17, now)
    expect(earliest.toISOString()).toBe('2025-01-08T06:15:00.000Z')
    // Asked about Thursday, the limit still carries Wednesday's date, that of `now`. Only its hour
    // and minute describe the day asked for.
    expect(go.goDayOf(go.getMaximumTime(THURSDAY, 20, now))).toBe(WEDNESDAY)
  })

  // A day has a time left while the next quarter-hour after the lead is no later than closing.
  // Sunday 13:59 leads to 17:00, which still fits; 14:15 leads past 17:00.
  it.each([
    ['Monday 16:59, today', MONDAY, 16, 59, MONDAY, true],
    ['Monday 17:30, today', MONDAY, 17, 30, MONDAY, false],
    ['Monday 17:30, tomorrow', MONDAY, 17, 30, TUESDAY, true],
    ['Sunday 13:59, today', SUNDAY, 13, 59, SUNDAY, true],
    ['Sunday 14:15, today', SUNDAY, 14, 15, SUNDAY, false],
  ] as const)('whether %s still offers a time', (_, today, hour, minute, day, offered) => {
    expect(go.goDayHasTime(day, at(today, hour, minute))).toBe(offered)
  })

  it('never proposes a time inside the three-hour lead on a day left selected past closing', () => {
    const now = at(MONDAY, 17, 30)
    // 17:30 plus three hours is 20:30, moved on to 20:45. The lead wins over the 20:00 closing, so
    // this value lies beyond `getMaximumTime`.
    expect(hhmm(go.formatDefaultTime(MONDAY, 9, 17, now))).toBe('20:45')
    expect(hhmm(go.getMinimumTimeToShow(MONDAY, 9, 17, now))).toBe('20:45')
  })
})

describe('Go booking windows of an app started yesterday', () => {
  afterEach(() => jest.useRealTimers())

  it('counts today from the current date, so the afternoon offers no noon slot', () => {
    jest.useFakeTimers()
    jest.setSystemTime(at(TUESDAY, 9, 0))
    let fresh!: typeof go
    // This copy is loaded while the clock says Tuesday, and the calls below leave out `now`. A
    // "today" kept from loading would treat Wednesday as tomorrow and propose 12:00 instead of
    // 19:15.
    jest.isolateModules(() => {
      fresh = require('./goWindows')
    })
    jest.setSystemTime(at(WEDNESDAY, 16, 0))
    expect(hhmm(fresh.formatDefaultTime(WEDNESDAY))).toBe('19:15')
    expect(hhmm(fresh.getMinimumTimeToShow(WEDNESDAY))).toBe('19:15')
    expect(hhmm(fresh.formatDefaultTime(THURSDAY))).toBe('12:00')
  })
})
