import { DATE_FORMAT, dayjs, formatDate, type DateInput } from '@/utils'

// Days are calendar days in the display zone, Asia/Ho_Chi_Minh, the zone every time is shown in: a
// window of the device's own zone would miss bookings near midnight on a phone set elsewhere. The
// zone has kept UTC+7 without daylight saving since 1975.
const DISPLAY_OFFSET = '+07:00'
const DAY_MS = 24 * 60 * 60 * 1000

export interface TimeWindow {
  /** ISO-8601 UTC text with milliseconds. */
  from: string
  to: string
}

/** The display-zone day ("YYYY-MM-DD") of an instant. */
export const dayOfInstant = (value: DateInput): string => formatDate(value, DATE_FORMAT.YearMonthDay)

/** Milliseconds of 00:00:00.000 of a day in the display zone. */
export function dayStart(day: string): number {
  return Date.parse(`${day}T00:00:00.000${DISPLAY_OFFSET}`)
}

/** A day moved by whole days. */
export const addDays = (day: string, days: number): string =>
  dayjs.utc(day).add(days, 'day').format(DATE_FORMAT.YearMonthDay)

/** The Monday of the week holding a day; weeks run Monday to Sunday. */
export function mondayOf(day: string): string {
  const date = dayjs.utc(day)
  return addDays(day, -((date.day() + 6) % 7))
}

/** The seven days, Monday first, of the week holding a day. */
export const weekOf = (day: string): string[] => {
  const monday = mondayOf(day)
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index))
}

/** 00:00:00.000 to 23:59:59.999 of a day. */
export function dayWindow(day: string): TimeWindow {
  const start = dayStart(day)
  return { from: new Date(start).toISOString(), to: new Date(start + DAY_MS - 1).toISOString() }
}

/** Monday 00:00:00.000 to Sunday 23:59:59.999 of the week holding a day. */
export function weekWindow(day: string): TimeWindow {
  const start = dayStart(mondayOf(day))
  return { from: new Date(start).toISOString(), to: new Date(start + 7 * DAY_MS - 1).toISOString() }
}

/** Whether a text is a calendar day "YYYY-MM-DD". */
export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && Number.isFinite(dayStart(value))
