import { calculateDay, calculateDayWithToday } from '@/utils'

/** Days a suspension has lasted by the start-up date, both ends counted; 0 while it has not begun. */
export function endDialogDaysOf(startSuspensionDate: string | null | undefined): number {
  const fromToday = calculateDayWithToday(startSuspensionDate)
  return fromToday > 0 ? 0 : Math.abs(fromToday) + 1
}

export interface TimelineFigures {
  daysIn: number
  total: number
  /** 0 to 100; whole numbers below the cap. */
  percent: number
}

/** The figures of the current-suspension timeline. */
export function timelineFiguresOf(start: string | null | undefined, end: string | null | undefined): TimelineFigures {
  const daysIn = Math.abs(calculateDayWithToday(start)) + 1
  const total = calculateDay(start, end)
  const percent = total === 0 ? 0 : Math.min(100, Math.round((daysIn / total) * 100))
  return { daysIn, total, percent }
}
