/*
 * Seeds past EMS trainings for two members, dated back from the day of the given clock. A compact
 * row table holds what differs, and the final map derives the rest from each row's position.
 */
import { addDays, atLocal, dayOf, iso } from '../time'
import { MEMBER } from './ids'

export interface FixtureEmsTraining {
  memberId: string
  programType: number
  date: string
  kcal: number
  score: number
  duration: string
  intensityValues: { time: number; value: number }[]
  program: string
}

/**
 * Half a sine wave with one entry a minute. The +1 terms keep both ends above zero: length 3 and
 * peak 66 give 47, 66, 47 at 0, 60 and 120 seconds.
 */
const curve = (length: number, peak: number) =>
  Array.from({ length }, (_, n) => ({
    time: n * 60,
    value: Math.round(peak * Math.sin(((n + 1) / (length + 1)) * Math.PI)),
  }))

export function seedEmsTrainings(now: Date): FixtureEmsTraining[] {
  const today = dayOf(now)
  // Kcal with a fraction, an hour-long session and curves of 20, 12 and 3 entries show the formats and axes.
  const rows: [string, number, number, number, number, string, number][] = [
    [MEMBER.withPassword, -1, 10, 312.6, 8.6, '00:25:40', 20],
    [MEMBER.withPassword, -5, 20, 380, 8.1, '01:05:00', 12],
    [MEMBER.withPassword, -9, 10, 395, 7.9, '00:25:00', 3],
    [MEMBER.withPassword, -13, 10, 366, 7.4, '00:20:00', 10],
    [MEMBER.withPassword, -17, 20, 350, 7.2, '00:30:00', 10],
    [MEMBER.withPassword, -21, 10, 331, 6.8, '00:20:00', 10],
    [MEMBER.suspended, -12, 10, 298, 7.0, '00:20:00', 10],
    [MEMBER.suspended, -15, 10, 305, 7.3, '00:20:00', 10],
  ]
  // Reordering rows changes their start hour, peak and program number. The daysAgo values are
  // already negative, so they are added.
  return rows.map(([memberId, daysAgo, programType, kcal, score, duration, points], n) => ({
    memberId,
    programType,
    date: iso(atLocal(addDays(today, daysAgo), 7 + (n % 10))),
    kcal,
    score,
    duration,
    intensityValues: curve(points, 60 + n * 3),
    program: `EMS-${String(n + 1).padStart(3, '0')}`,
  }))
}
