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

const curve = (peak: number) =>
  Array.from({ length: 10 }, (_, n) => ({ time: n * 3, value: Math.round(peak * Math.sin(((n + 1) / 11) * Math.PI)) }))

export function seedEmsTrainings(now: Date): FixtureEmsTraining[] {
  const today = dayOf(now)
  const rows: [string, number, number, number, number, string][] = [
    [MEMBER.withPassword, -1, 10, 412, 8.6, '00:25:00'],
    [MEMBER.withPassword, -5, 20, 380, 8.1, '00:30:00'],
    [MEMBER.withPassword, -9, 10, 395, 7.9, '00:25:00'],
    [MEMBER.withPassword, -13, 10, 366, 7.4, '00:20:00'],
    [MEMBER.withPassword, -17, 20, 350, 7.2, '00:30:00'],
    [MEMBER.withPassword, -21, 10, 331, 6.8, '00:20:00'],
    [MEMBER.suspended, -12, 10, 298, 7.0, '00:20:00'],
    [MEMBER.suspended, -15, 10, 305, 7.3, '00:20:00'],
  ]
  return rows.map(([memberId, daysAgo, programType, kcal, score, duration], n) => ({
    memberId,
    programType,
    date: iso(atLocal(addDays(today, daysAgo), 7 + (n % 10))),
    kcal,
    score,
    duration,
    intensityValues: curve(60 + n * 3),
    program: `EMS-${String(n + 1).padStart(3, '0')}`,
  }))
}
