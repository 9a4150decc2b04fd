// Calendar helpers in the studios' zone, Asia/Ho_Chi_Minh (UTC+7, no daylight saving).

const ZONE_OFFSET_MS = 7 * 60 * 60 * 1000
const DAY_MS = 24 * 60 * 60 * 1000

/** The local calendar day ("YYYY-MM-DD") of an instant. */
export function dayOf(instant: Date | number | string): string {
  return new Date(new Date(instant).getTime() + ZONE_OFFSET_MS).toISOString().slice(0, 10)
}

/** The instant of a local wall-clock time on a day. */
export function atLocal(day: string, hour: number, minute = 0): Date {
  return new Date(Date.parse(`${day}T00:00:00Z`) - ZONE_OFFSET_MS + (hour * 60 + minute) * 60 * 1000)
}

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10)
}

/** Local hour of an instant. */
export function localHour(instant: Date | number | string): number {
  return new Date(new Date(instant).getTime() + ZONE_OFFSET_MS).getUTCHours()
}

/** Day of the week of a local day, Sunday 0. */
export function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay()
}

export function isDay(text: unknown): text is string {
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`))
}

/** An ISO date-time or a "YYYY-MM-DD" day, as an instant (a bare day is its local midnight). */
export function parseInstant(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !text) return undefined
  if (isDay(text)) return atLocal(text, 0)
  const time = Date.parse(text)
  return Number.isNaN(time) ? undefined : new Date(time)
}

export function daysBetween(fromDay: string, toDay: string): number {
  return Math.round((Date.parse(`${toDay}T00:00:00Z`) - Date.parse(`${fromDay}T00:00:00Z`)) / DAY_MS)
}

export const iso = (instant: Date | number) => new Date(instant).toISOString()
