import type { BookingRecord } from '@/backend'
import { BookingType } from '@/config'
import { DATE_FORMAT, formatDate } from '@/utils'
import { shownTimesOf } from '../checkIn/useCheckInBooking'
import { recordOf } from '../upcoming/bookingKind'

// History records arrive as the server sends them: every field read here may be missing or of another type.

const above0 = (value: unknown) => typeof value === 'number' && value > 0

/** A star count the record holds, or 0. */
export const starOf = (value: unknown): number => (above0(value) ? (value as number) : 0)

/** Whether the session was rated: a Go booking by its own rating, any other by one of its stars. */
export function isRatedHistory(booking: BookingRecord | null | undefined): boolean {
  if (booking?.bookingType === BookingType.Go) return above0(recordOf(booking.bookingDetail).rating)
  const rating = recordOf(booking?.bookingRating)
  return above0(rating.coachRating) || above0(rating.studioRating) || above0(rating.guiderRating)
}

/** The head of a history card: "HH:mm - HH:mm" and the day of its end. */
export function headerTimesOf(booking: BookingRecord): { time: string; date: string } {
  // A Go-now session that has left the checked-in state shows its own start and end, as the check-in
  // confirmation does.
  const { start, end } = shownTimesOf(booking)
  return { time: `${start} - ${end}`, date: formatDate(booking.endTime, DATE_FORMAT.CompleteDateCompact) }
}
