import { isRecord } from '@/utils'
import type { CoachLike } from '../components/PTCard'

export interface BookingSuccessDetails {
  startTime?: string
  endTime?: string
  studioName: string
  coach: CoachLike | null
  note: string
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** What the confirmation shows of a created booking; a field of another type than its own is left out. */
export function bookingSuccessDetailsOf(booking: unknown): BookingSuccessDetails {
  const record = isRecord(booking) ? booking : {}
  const studio = isRecord(record.studio) ? record.studio : {}
  const coach = isRecord(record.coach) ? record.coach : null
  return {
    startTime: textOf(record.startTime),
    endTime: textOf(record.endTime),
    studioName: textOf(studio.studioName) ?? '',
    coach: coach && { fullName: textOf(coach.fullName), avatarUrlTemp: textOf(coach.avatarUrlTemp) },
    note: textOf(record.customerNote) ?? '',
  }
}
