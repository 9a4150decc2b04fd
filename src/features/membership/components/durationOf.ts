import { MEMBERSHIP_STATUS } from '@/config'
import { calculateDay, calculateDayWithToday } from '@/utils'

export interface DurationInput {
  startTime?: string | null
  endTime?: string | null
  /** `trainingProgram.status` of the last per-program membership, in the list's order. */
  lastProgramStatus?: number | null
}

export interface Duration {
  suspended: boolean
  daysLeft: number
  percent: number
}

/** Time left of the membership summary: days from the start-up date to the end, both counted. */
export function durationOf({ startTime, endTime, lastProgramStatus }: DurationInput): Duration {
  const suspended = lastProgramStatus === MEMBERSHIP_STATUS.suspend
  const daysLeft = endTime ? calculateDayWithToday(endTime) + 1 : 0
  const totalDays = calculateDay(startTime, endTime)
  const percent = totalDays === 0 || daysLeft < 0 ? 0 : Math.min(100, Math.round((daysLeft / totalDays) * 100))
  return { suspended, daysLeft, percent }
}
