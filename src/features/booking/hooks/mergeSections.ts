import { BookingStatus } from '@/config'
import type { BookingRecord, BookingSectionRecord } from '@/backend'
import type { BookingSection } from '../types'

const HOLDING: readonly number[] = [BookingStatus.Reserved, BookingStatus.CheckedIn]

/**
 * The day's slots in the server's order, each with the member's first Reserved or CheckedIn booking that
 * starts at the very same `startTime` text. Slots that have started are dropped unless booked.
 */
export function mergeSections(
  slots: readonly BookingSectionRecord[],
  bookings: readonly BookingRecord[],
  now: number,
): BookingSection[] {
  const own = bookings.filter((booking) => HOLDING.includes(booking?.bookingStatus as number))
  return slots
    .filter((slot): slot is BookingSectionRecord => typeof slot === 'object' && slot !== null)
    .map((slot) => {
      const start = slot.startTime
      const booked = typeof start === 'string' && start !== '' ? own.find((b) => b.startTime === start) : undefined
      return { ...slot, booked: booked ?? null }
    })
    .filter((slot) => Date.parse(slot.startTime ?? '') > now || !!slot.booked)
}
