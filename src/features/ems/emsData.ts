import { formatDate, isRecord, recordsOf } from '@/utils'

/** Shown for a figure the answer did not carry. */
export const NO_FIGURE = '–'

export interface ScorePoint {
  date?: string
  score?: number
}

export interface BurnedPoint {
  session?: number
  after?: number
  during?: number
}

/** The EMS overview as the view reads it, lists already in their shown order. */
export interface EmsOverview {
  score?: number
  burnedKcal?: number
  trainedDuration?: unknown
  recovery?: number
  /** Oldest first. */
  scoreProgress: ScorePoint[]
  /** Highest session first. */
  burnedCalories: BurnedPoint[]
}

const numberOr = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)
const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined)
const timeOf = (date?: string) => {
  const time = date ? Date.parse(date) : NaN
  return Number.isNaN(time) ? Infinity : time
}

/**
 * The overview of an answer's `result`, or null when it carries no EMS data. Rows that are not records are
 * dropped; rows without a readable date or session go last.
 */
export function readOverview(result: unknown): EmsOverview | null {
  if (!isRecord(result)) return null
  const summary = isRecord(result.overview) ? result.overview : null
  const scoreProgress = recordsOf(result.scoreProgress).map((row) => ({
    date: textOr(row.date),
    score: numberOr(row.score),
  }))
  const burnedCalories = recordsOf(result.burnedCalories).map((row) => ({
    session: numberOr(row.session),
    after: numberOr(row.after),
    during: numberOr(row.during),
  }))
  if (!summary && scoreProgress.length === 0 && burnedCalories.length === 0) return null
  scoreProgress.sort((a, b) => {
    const [x, y] = [timeOf(a.date), timeOf(b.date)]
    return x === y ? 0 : x < y ? -1 : 1
  })
  burnedCalories.sort((a, b) => (b.session ?? -Infinity) - (a.session ?? -Infinity) || 0)
  return {
    score: numberOr(summary?.score),
    burnedKcal: numberOr(summary?.burnedKcal),
    trainedDuration: summary?.trainedDuration,
    recovery: numberOr(result.recovery),
    scoreProgress,
    burnedCalories,
  }
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** To the nearest tenth, always with its tenths digit (7 → "7.0"). */
export const oneDecimal = (value: unknown) => (finite(value) ? (Math.round(value * 10) / 10).toFixed(1) : NO_FIGURE)

/** The nearest integer, without separators. */
export const whole = (value: unknown) => (finite(value) ? String(Math.round(value) || 0) : NO_FIGURE)

/** A fraction of 1 as a whole percentage without the sign (0.856 → "86"). */
export const percentOf = (fraction: unknown) => (finite(fraction) ? whole(fraction * 100) : NO_FIGURE)

/** The score circle's parts: "7.0" → "7" and "0"; a missing score has no tenths. */
export function scoreParts(score: unknown): { whole: string; tenth: string | null } {
  const text = oneDecimal(score)
  if (text === NO_FIGURE) return { whole: NO_FIGURE, tenth: null }
  const [integer = '', tenth = ''] = text.split('.')
  return { whole: integer, tenth }
}

/** A date in the interface language, or "" for one that cannot be read (never today's date in its place). */
export function shownDate(date: unknown, pattern?: string) {
  if (typeof date !== 'string' || date === '' || Number.isNaN(Date.parse(date))) return ''
  return formatDate(date, pattern)
}

/** A fixed text shown as it came: a text or a number, else the placeholder. */
export const asSent = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : finite(value) ? String(value) : NO_FIGURE

/**
 * The time axis of an intensity curve: one text per entry, blank but for "00:00", "10:00" and "20:00",
 * placed in one pass, each on the first slot after the one before whose time equals that of entry 5, of
 * entry ⌈n / 2⌉ − 1 and of the last entry. A text without such a slot ends the pass.
 */
export function timeAxisLabels(times: readonly number[]): string[] {
  const n = times.length
  const labels = times.map(() => '')
  if (n < 6) return labels
  const marks: [number | undefined, string][] = [
    [times[5], '00:00'],
    [times[Math.ceil(n / 2) - 1], '10:00'],
    [times[n - 1], '20:00'],
  ]
  let from = 0
  for (const [time, text] of marks) {
    const at = times.findIndex((slot, index) => index >= from && slot === time)
    if (at < 0) break
    labels[at] = text
    from = at + 1
  }
  return labels
}
