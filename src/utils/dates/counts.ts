import { TODAY } from '@/config'
import { dayjs, type Dayjs } from './dayjs'
import type { DateInput } from './format'

// Day counts follow the device's own calendar; "today" is `TODAY`, the start-up date.

function readable(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const parsed = dayjs(value)
  return parsed.isValid() ? parsed : undefined
}

/** Whole minutes from `time` to now, truncated toward zero (negative while it lies ahead); null without a time. */
export function calculateMinutesDifference(time: DateInput): number | null {
  const parsed = readable(time)
  if (!parsed) return null
  return dayjs().diff(parsed, 'minute')
}

/** Calendar days from start to end, both counted (the same day gives 1); 0 when either is missing. */
export function calculateDay(start: DateInput, end: DateInput): number {
  const from = readable(start)
  const to = readable(end)
  if (!from || !to) return 0
  return to.startOf('day').diff(from.startOf('day'), 'day') + 1
}

/** Calendar days from the start-up date to `date` (0 that day, 1 the next); 0 without a date. */
export function calculateDayWithToday(date: DateInput): number {
  const day = readable(date)
  if (!day) return 0
  return day.startOf('day').diff(TODAY.startOf('day'), 'day')
}

/** ISO text (UTC) of local midnight on the 1st of the month `months` − 1 before the start-up month. */
export function getDateMonthsAgo(months: number): string {
  return TODAY.startOf('month')
    .subtract(months - 1, 'month')
    .toISOString()
}

/** ISO text (UTC) of local midnight beginning the day after the start-up date. */
export function calculateTomorrow(): string {
  return TODAY.add(1, 'day').startOf('day').toISOString()
}

/**
 * The seven dates, Monday to Sunday, of the week holding `date`, moved by
 * `weekOffset` weeks; a Sunday closes its week. Each keeps the time of day of
 * `date`. A "YYYY-MM-DD" text is a local date.
 */
export function datesOfWeek(date: DateInput, weekOffset = 0): Dayjs[] {
  const base = dayjs(date ?? undefined)
  // Counted by hand: the locale's own week start differs between "vi" and "en".
  const daysSinceMonday = (base.day() + 6) % 7
  const monday = base.subtract(daysSinceMonday, 'day').add(weekOffset, 'week')
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day'))
}

const DURATION = /^(\d+):(\d{1,2}):(\d{1,2})$/

/**
 * The minutes of an "HH:mm:ss" duration, hours included ("01:25:40" → 85), so a
 * session of an hour or more is not shown as a few minutes; 0 when unreadable.
 */
export function convertHHMMSSToHHMM(duration: string | null | undefined): number {
  const match = DURATION.exec((duration ?? '').trim())
  if (!match) return 0
  return Number(match[1]) * 60 + Number(match[2])
}
