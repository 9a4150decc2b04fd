import { getCurrentLanguage } from '@/localization'
import { DISPLAY_OFFSET_MINUTES, dayjs, inDisplayZone, type Dayjs } from './dayjs'

export const DATE_FORMAT = Object.freeze({
  Raw: 'YYYYMMDDHHmmss',
  YearMonthDay: 'YYYY-MM-DD',
  DayMonthYear: 'DD/MM/YYYY',
  DayMonth: 'DD/MM',
  MonthYear: 'MM/YYYY',
  HourMinutes: 'HH:mm',
  CompleteDate: 'ddd, DD MMMM YYYY',
  CompleteDateCompact: 'ddd, DD/MM/YYYY',
  CompleteDateWithoutDay: 'DD MMMM, YYYY',
  DayMonthYearHourMinutes: 'DD/MM/YYYY HH:mm',
  HourMinutesDayMonthYear: 'HH:mm, LL',
} as const)

/** Shown in place of a date that is missing or cannot be read. */
export const EMPTY_DATE_TEXT = '- -, - -, - -'

/** A time as the server or a screen hands it over: ISO text, milliseconds, a Date or a dayjs value. */
export type DateInput = string | number | Date | Dayjs | null | undefined

/** The date library's locale for the interface language: the engine's language up to its first "-". */
export function dateLocale(): 'vi' | 'en' {
  return getCurrentLanguage().split('-')[0] === 'en' ? 'en' : 'vi'
}

function isEmpty(value: DateInput): value is null | undefined | '' {
  return value === null || value === undefined || value === ''
}

/**
 * The instant shown in the display zone, with month and weekday names of the
 * interface language. A missing or unreadable value gives `EMPTY_DATE_TEXT`
 * rather than the current date, which would look like real data.
 */
export function formatDate(value: DateInput, pattern: string = DATE_FORMAT.CompleteDateWithoutDay): string {
  if (isEmpty(value)) return EMPTY_DATE_TEXT
  const parsed = dayjs(value)
  if (!parsed.isValid()) return EMPTY_DATE_TEXT
  return inDisplayZone(parsed).locale(dateLocale()).format(pattern)
}

/** As `formatDate`, but no text at all (null) for an empty or absent value. */
export function formatDateOnlyTimeZone(value: DateInput, pattern: string = DATE_FORMAT.CompleteDateWithoutDay) {
  if (isEmpty(value)) return null
  return formatDate(value, pattern)
}

/** "HH:mm - HH:mm" of a session's start and end in the display zone. */
export function generateLabelTime(start: DateInput, end: DateInput): string {
  const from = formatDateOnlyTimeZone(start, DATE_FORMAT.HourMinutes) ?? ''
  const to = formatDateOnlyTimeZone(end, DATE_FORMAT.HourMinutes) ?? ''
  return `${from} - ${to}`
}

/**
 * A measurement stamp "YYYYMMDDHHmmss": the analyser's wall-clock time in the studio's zone (the display
 * zone), so it shows its own date and time on a phone in any zone.
 */
export function parseRawDate(stamp: string | null | undefined, pattern: string = DATE_FORMAT.CompleteDateWithoutDay) {
  if (!stamp) return EMPTY_DATE_TEXT
  // Read as if it were UTC, then moved back by the zone's fixed offset: the instant of that wall time.
  const wallTime = dayjs.utc(stamp, DATE_FORMAT.Raw, true)
  if (!wallTime.isValid()) return EMPTY_DATE_TEXT
  return formatDate(wallTime.subtract(DISPLAY_OFFSET_MINUTES, 'minute'), pattern)
}
