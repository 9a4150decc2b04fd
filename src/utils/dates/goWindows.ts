import { isIOS } from '@/theme'
import { calculateDayWithToday } from './counts'
import { dayjs, type Dayjs } from './dayjs'

// Time windows of the mobile-coach booking. Hours and minutes come from the
// device's live clock; "today" and "tomorrow" of the per-day rules are counted
// from the start-up date (`calculateDayWithToday`). The wheel helpers return a
// time on the device's current date; callers use only its time of day.

const SUNDAY = 0
const MINUTES_AHEAD = 3 * 60

/** A time on today's date at `hour`:`minute` (minutes of 60 and more carry into the hour). */
function atTime(hour: number, minute = 0): Date {
  const total = hour * 60 + minute
  return dayjs()
    .hour(Math.floor(total / 60))
    .minute(total % 60)
    .second(0)
    .millisecond(0)
    .toDate()
}

/** Three hours from now, moved up to the next quarter hour strictly later (10:00 → 13:15, 10:50 → 14:00). */
function nextQuarterInThreeHours(now: Dayjs): Date {
  const quarter = Math.floor(now.minute() / 15) + 1
  return atTime(now.hour(), MINUTES_AHEAD + quarter * 15)
}

const isSundayDay = (day: string) => dayjs(day).day() === SUNDAY

/** Whether a coach can be booked for right now. */
export function checkTimeInRange(openingHour = 8, closingHour = 20): boolean {
  const now = dayjs()
  const closing = now.day() === SUNDAY ? 17 : closingHour
  return openingHour <= now.hour() && now.hour() < closing
}

/** The first day offered for a scheduled booking: today, or tomorrow once today is too late. */
export function formatAvailableDayBooking(closingHour = 20): Date {
  const now = dayjs()
  const closing = now.day() === SUNDAY ? 17 : closingHour
  return (now.hour() + 3 >= closing ? now.add(1, 'day') : now).toDate()
}

/** Where the time wheel starts for `day` ("YYYY-MM-DD"). */
export function formatDefaultTime(day: string, openingHour = 9, closingHour = 17): Date {
  const days = calculateDayWithToday(day)
  if (days === 1) return atTime(openingHour + 3)
  if (days !== 0) return atTime(8)
  const now = dayjs()
  const upper = isSundayDay(day) ? 14 : closingHour
  if (openingHour <= now.hour() && now.hour() <= upper) return nextQuarterInThreeHours(now)
  return atTime(openingHour + 3)
}

/** The earliest time shown to the member for `day`. */
export function getMinimumTimeToShow(day: string, openingHour = 9, closingHour = 17): Date {
  const days = calculateDayWithToday(day)
  const now = dayjs()
  if (days === 0 && openingHour <= now.hour() && now.hour() < closingHour) return nextQuarterInThreeHours(now)
  if (days === 1) return atTime(openingHour + 3)
  return atTime(8)
}

/** The earliest time the wheel accepts: the shown minimum, a quarter hour earlier except on iOS. */
export function getMinimumTime(day: string, openingHour = 9, closingHour = 17, onIOS: boolean = isIOS): Date {
  const shown = getMinimumTimeToShow(day, openingHour, closingHour)
  return onIOS ? shown : dayjs(shown).subtract(15, 'minute').toDate()
}

/** The latest time the wheel accepts for `day`. */
export function getMaximumTime(day: string, closingHour = 20): Date {
  if (isSundayDay(day)) return atTime(calculateDayWithToday(day) === 0 ? 14 : 17)
  return atTime(closingHour)
}
