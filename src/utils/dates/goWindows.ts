import { isIOS } from '@/theme'

// Time windows of the mobile-coach booking. Coaches work on Vietnamese time, so
// hour, weekday and date are read in Asia/Ho_Chi_Minh whatever the phone's zone,
// and "today" of the per-day rules is the current date there (not the start-up
// date: an app left open overnight must not offer times that have passed).
// Every rule takes the current instant, so tests and the browser build can fix it.
// Times of day are instants on the current Vietnamese date; callers read only
// their Vietnamese "HH:mm".

const SUNDAY = 0
const HOURS_AHEAD = 3
/** Ho Chi Minh City has kept UTC+7 without daylight saving since 1975. */
const OFFSET_MS = 7 * 60 * 60 * 1000
const DAY_MS = 24 * 60 * 60 * 1000

/** The wall clock in Vietnam at `now`: date, weekday (Sunday 0), hour and minute. */
export function goWallClock(now: Date = new Date()) {
  const shifted = new Date(now.getTime() + OFFSET_MS)
  return {
    day: shifted.toISOString().slice(0, 10),
    weekday: shifted.getUTCDay(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  }
}

/** The instant of `hour`:`minute` Vietnamese time on `day` ("YYYY-MM-DD"); minutes of 60 and more carry. */
export function goInstant(day: string, hour: number, minute = 0): Date {
  return new Date(Date.parse(`${day}T00:00:00Z`) - OFFSET_MS + (hour * 60 + minute) * 60 * 1000)
}

/** "HH:mm" of an instant in Vietnamese time. */
export function goTimeText(value: Date): string {
  const clock = goWallClock(value)
  return `${String(clock.hour).padStart(2, '0')}:${String(clock.minute).padStart(2, '0')}`
}

/** The Vietnamese date ("YYYY-MM-DD") of an instant. */
export const goDayOf = (value: Date): string => goWallClock(value).day

/** Calendar days from `from` to `to`, both "YYYY-MM-DD"; NaN when either cannot be read. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS)
}

const isSundayDay = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay() === SUNDAY

/** A time of day on the current Vietnamese date. */
const atTime = (now: Date, hour: number, minute = 0) => goInstant(goWallClock(now).day, hour, minute)

/** Three hours from now, moved up to the next quarter hour strictly later (10:00 → 13:15, 10:50 → 14:00). */
function nextQuarterInThreeHours(now: Date): Date {
  const { hour, minute } = goWallClock(now)
  return atTime(now, hour + HOURS_AHEAD, (Math.floor(minute / 15) + 1) * 15)
}

/** Today's noon rule never undercuts the three-hour lead (a sheet left open past 17:00 keeps today selected). */
function notBeforeLead(time: Date, now: Date): Date {
  const lead = nextQuarterInThreeHours(now)
  return lead.getTime() > time.getTime() ? lead : time
}

/** Whether a coach can be booked for right now. */
export function checkTimeInRange(openingHour = 8, closingHour = 20, now: Date = new Date()): boolean {
  const { weekday, hour } = goWallClock(now)
  const closing = weekday === SUNDAY ? 17 : closingHour
  return openingHour <= hour && hour < closing
}

/** The first day offered for a scheduled booking: today, or tomorrow once today is too late. */
export function formatAvailableDayBooking(closingHour = 20, now: Date = new Date()): Date {
  const { weekday, hour } = goWallClock(now)
  const closing = weekday === SUNDAY ? 17 : closingHour
  return hour + HOURS_AHEAD >= closing ? new Date(now.getTime() + DAY_MS) : now
}

/** Whether `day` ("YYYY-MM-DD") still offers a Go time: its earliest time lies no later than its latest. */
export function goDayHasTime(day: string, now: Date = new Date()): boolean {
  return getMinimumTimeToShow(day, 9, 17, now).getTime() <= getMaximumTime(day, 20, now).getTime()
}

/**
 * The first available day as "YYYY-MM-DD" (Vietnamese date): the rule's day, or the next one that still
 * offers a time, so the sheet never opens on a day without one.
 */
export function firstAvailableDay(now: Date = new Date()): string {
  const first = formatAvailableDayBooking(20, now)
  for (let ahead = 0; ahead < 7; ahead += 1) {
    const day = goDayOf(new Date(first.getTime() + ahead * DAY_MS))
    if (goDayHasTime(day, now)) return day
  }
  return goDayOf(first)
}

/** Where the time wheel starts for `day` ("YYYY-MM-DD"). */
export function formatDefaultTime(day: string, openingHour = 9, closingHour = 17, now: Date = new Date()): Date {
  const clock = goWallClock(now)
  const days = daysBetween(clock.day, day)
  if (days === 1) return atTime(now, openingHour + HOURS_AHEAD)
  if (days !== 0) return atTime(now, 8)
  const upper = isSundayDay(day) ? 14 : closingHour
  if (openingHour <= clock.hour && clock.hour <= upper) return nextQuarterInThreeHours(now)
  return notBeforeLead(atTime(now, openingHour + HOURS_AHEAD), now)
}

/** The earliest time shown to the member for `day`. */
export function getMinimumTimeToShow(day: string, openingHour = 9, closingHour = 17, now: Date = new Date()): Date {
  const clock = goWallClock(now)
  const days = daysBetween(clock.day, day)
  if (days === 0) {
    if (openingHour <= clock.hour && clock.hour < closingHour) return nextQuarterInThreeHours(now)
    return notBeforeLead(atTime(now, openingHour + HOURS_AHEAD), now)
  }
  if (days === 1) return atTime(now, openingHour + HOURS_AHEAD)
  return atTime(now, 8)
}

/** The earliest time of a native wheel: the shown minimum, a quarter hour earlier except on iOS. */
export function getMinimumTime(
  day: string,
  openingHour = 9,
  closingHour = 17,
  onIOS: boolean = isIOS,
  now: Date = new Date(),
): Date {
  const shown = getMinimumTimeToShow(day, openingHour, closingHour, now)
  return onIOS ? shown : new Date(shown.getTime() - 15 * 60 * 1000)
}

/**
 * The latest time the wheel accepts for `day`: 17:00 on any Sunday, the current one included, so a
 * Sunday that is still offered never has its earliest time past its latest.
 */
export function getMaximumTime(day: string, closingHour = 20, now: Date = new Date()): Date {
  return atTime(now, isSundayDay(day) ? 17 : closingHour)
}
