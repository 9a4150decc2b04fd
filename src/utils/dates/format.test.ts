// Zone-sensitive: run under the device zones of both a Vietnamese and an American phone.
import { DEVICE_ZONES, setDeviceZone } from '../testing/deviceZone'

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The value is read at each call, so a test can switch language
 * without reloading.
 */
let mockLanguage = 'vi'
jest.mock('@/localization', () => ({ getCurrentLanguage: () => mockLanguage }))

type DatesModule = typeof import('./index')

describe.each(DEVICE_ZONES)('date display on a device in %s', (zone) => {
  let dates: DatesModule
  let restoreZone: () => void

  beforeAll(() => {
    restoreZone = setDeviceZone(zone)
    // Loaded only after the zone is set, in a registry of its own, so each zone's run has its own
    // copy of the date library.
    jest.isolateModules(() => {
      dates = require('./index')
    })
  })
  afterAll(() => restoreZone())
  beforeEach(() => {
    mockLanguage = 'vi'
  })

  it('shows server instants in Ho Chi Minh time, not as wall times of the device', () => {
    expect(dates.generateLabelTime('2025-01-08T02:00:00Z', '2025-01-08T02:30:00Z')).toBe('09:00 - 09:30')
    // 18:30 UTC is already the next day in Vietnam.
    expect(dates.formatDate('2025-01-07T18:30:00Z', dates.DATE_FORMAT.DayMonthYear)).toBe('08/01/2025')
    // The text carries its own +07:00, so the clock time stays 18:30 and the day stays the 7th.
    expect(dates.formatDate('2025-01-07T18:30:00+07:00', dates.DATE_FORMAT.DayMonthYearHourMinutes)).toBe(
      '07/01/2025 18:30',
    )
    expect(dates.formatDate(Date.UTC(2025, 0, 8, 2), dates.DATE_FORMAT.HourMinutes)).toBe('09:00')
  })

  it('falls back to the fixed UTC+7 offset where the runtime cannot convert zones', () => {
    // Plugin methods sit on the prototype of this isolated copy of the library, so it is reached
    // through `dates.dayjs`; a spy on another copy would not see the calls.
    const prototype = Object.getPrototypeOf(dates.dayjs())
    const tz = jest.spyOn(prototype, 'tz').mockImplementation(() => {
      throw new RangeError('Unsupported time zone')
    })
    // Only times before mid-1975 (UTC+8 then) need the zone data at all.
    expect(dates.generateLabelTime('2025-01-08T02:00:00Z', '2025-01-08T17:30:00Z')).toBe('09:00 - 00:30')
    expect(tz).not.toHaveBeenCalled()
    // With the plugin throwing, 02:00 UTC gets the fixed seven hours and reads 09:00; the zone
    // data would give 10:00, as the zone was at UTC+8 in 1970.
    expect(dates.formatDate('1970-01-08T02:00:00Z', dates.DATE_FORMAT.HourMinutes)).toBe('09:00')
    expect(tz).toHaveBeenCalled()
    tz.mockRestore()
  })

  // "en-US" is cut to "en" before the locale is chosen. The last pattern uses the locale's own
  // long date, so the order of day and month changes along with the words.
  it.each([
    ['vi', 'CompleteDate', 'T4, 08 tháng 1 2025'],
    ['vi', 'CompleteDateWithoutDay', '08 tháng 1, 2025'],
    ['vi', 'HourMinutesDayMonthYear', '09:00, 8 tháng 1 năm 2025'],
    ['en', 'CompleteDate', 'Wed, 08 January 2025'],
    ['en', 'CompleteDateWithoutDay', '08 January, 2025'],
    ['en-US', 'HourMinutesDayMonthYear', '09:00, January 8, 2025'],
  ] as const)('in language %s writes %s as %p', (language, pattern, expected) => {
    mockLanguage = language
    expect(dates.formatDate('2025-01-08T02:00:00Z', dates.DATE_FORMAT[pattern])).toBe(expected)
  })

  it('uses the default pattern and follows a language change at the next call', () => {
    expect(dates.formatDate('2025-03-01T03:00:00Z')).toBe('01 tháng 3, 2025')
    mockLanguage = 'en'
    expect(dates.formatDate('2025-03-01T03:00:00Z')).toBe('01 March, 2025')
  })

  // The emptiness check has to come before parsing, because the date library reads undefined as
  // the current time.
  it.each([null, undefined, '', 'not a date', '2025-13-45T99:00:00Z'])(
    'shows the empty placeholder, never the current date, for %p',
    (value) => {
      expect(dates.formatDate(value)).toBe(dates.EMPTY_DATE_TEXT)
      expect(dates.EMPTY_DATE_TEXT).toBe('- -, - -, - -')
    },
  )

  it('gives no text at all for an empty value in formatDateOnlyTimeZone', () => {
    // Null, not the placeholder, is what lets `generateLabelTime` leave one side blank, as in
    // "09:00 - " below.
    expect(dates.formatDateOnlyTimeZone('')).toBeNull()
    expect(dates.formatDateOnlyTimeZone(undefined)).toBeNull()
    expect(dates.formatDateOnlyTimeZone('2025-01-08T02:00:00Z', 'HH:mm')).toBe('09:00')
    expect(dates.generateLabelTime('2025-01-08T02:00:00Z', null)).toBe('09:00 - ')
  })

  it("reads measurement stamps as the studio's wall-clock time, so they show their own date in any zone", () => {
    // 09:30 is first read as UTC, then moved back 420 minutes to 02:30 UTC, which the display zone
    // shows as 09:30 again.
    expect(dates.parseRawDate('20250108093000', dates.DATE_FORMAT.DayMonthYearHourMinutes)).toBe('08/01/2025 09:30')
    // Late in the evening in Vietnam is still the morning of that day in New York: the stamp's day stands.
    expect(dates.parseRawDate('20250108233000')).toBe('08 tháng 1, 2025')
    expect(dates.parseRawDate('20250108003000', dates.DATE_FORMAT.DayMonthYearHourMinutes)).toBe('08/01/2025 00:30')
  })

  // Parsing is strict: a stamp of 13 digits or a dashed date is refused, not read in part.
  it.each(['', null, '2025-01-08', '2025010809300', 'abcdefghijklmn'])(
    'shows the placeholder for stamp %p',
    (stamp) => {
      expect(dates.parseRawDate(stamp)).toBe('- -, - -, - -')
    },
  )
})
