import type { BookingGoRequest } from '@/backend'
import { BookingStatus } from '@/config'
import { goInstant } from '@/utils'
import { BookingAnywhereType } from '../time/timeTypes'

export interface BookingGoInput {
  mode: BookingAnywhereType
  /** "YYYY-MM-DD". */
  selectedDay: string
  /** "HH:mm", "" when none was confirmed. */
  confirmedTime: string
  bookingAddressId?: string | null
  customerNote: string
}

/**
 * The Go booking body from the confirmation's state at the press. The chosen day and time are
 * Vietnamese wall time (as the sheet showed them), so D 14:30 goes as D 07:30 UTC on any phone.
 */
export function buildBookingGoRequest(input: BookingGoInput): BookingGoRequest {
  const now = input.mode === BookingAnywhereType.now
  const [hour, minute] = input.confirmedTime.split(':').map(Number)
  const body: BookingGoRequest = {
    startTime: now ? null : goInstant(input.selectedDay, hour, minute).toISOString(),
    customerNote: input.customerNote,
    bookingStatus: now ? BookingStatus.Request : BookingStatus.RequestReserved,
  }
  if (input.bookingAddressId) body.bookingAddressId = input.bookingAddressId
  return body
}
