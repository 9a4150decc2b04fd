import type { BookingRecord } from '@/backend'
import { BookingStatus, BookingSubType, BookingType } from '@/config'
import {
  calculateMinutesDifference,
  combineAddress,
  dayjs,
  DATE_FORMAT,
  formatDate,
  isRecord,
  recordsOf,
} from '@/utils'

// Booking records arrive as the server sends them; every field read here may be missing or of the wrong type.

/** The three flags a card works out from its booking. */
export interface BookingFlags {
  isZelvoGo: boolean
  isBookingNow: boolean
  isRequest: boolean
}

export function bookingFlagsOf(booking: BookingRecord | null | undefined): BookingFlags {
  const isZelvoGo = booking?.bookingType === BookingType.Go
  return {
    isZelvoGo,
    isBookingNow: isZelvoGo && booking?.bookingSubType === BookingSubType.GoNow,
    isRequest: booking?.bookingStatus === BookingStatus.Request,
  }
}

/** A text field, or "" for anything that is not one. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A nested record field, or an empty record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}

/** The server's deadline record, or none when it is missing or not a record. */
export function deadlinesOf(
  booking: BookingRecord | null | undefined,
): { beforeTime?: string; afterTime?: string } | undefined {
  const record = booking?.memberCanBeCancelledTo
  if (!isRecord(record)) return undefined
  return { beforeTime: textOf(record.beforeTime), afterTime: textOf(record.afterTime) }
}

/** Whether at least one whole minute remains before the time (false without one). */
export function isAMinuteAhead(time: string | null | undefined): boolean {
  const difference = calculateMinutesDifference(time || null)
  return difference !== null && difference < 0
}

/** The cancel button shows while at least one whole minute remains before `afterTime`. */
export function canOfferCancel(booking: BookingRecord | null | undefined): boolean {
  return isAMinuteAhead(deadlinesOf(booking)?.afterTime)
}

/** The `updatedDate` of the first status track with the given status. */
export function trackTimeOf(booking: BookingRecord | null | undefined, status: number): string | undefined {
  const track = recordsOf<{ status?: unknown; updatedDate?: unknown }>(booking?.bookingStatusTracks).find(
    (entry) => entry.status === status,
  )
  const time = textOf(track?.updatedDate)
  return time && dayjs(time).isValid() ? time : undefined
}

/** "HH:mm" half an hour after the coach accepted a Go-now booking; undefined without a Reserved track. */
export function expectedArrivalOf(booking: BookingRecord | null | undefined): string | undefined {
  const reserved = trackTimeOf(booking, BookingStatus.Reserved)
  return reserved ? formatDate(dayjs(reserved).add(30, 'minute'), DATE_FORMAT.HourMinutes) : undefined
}

/** Place name and address: the Go address for a Go booking, the studio for any other. */
export function placeOf(booking: BookingRecord | null | undefined): { name: string; address: string; note: string } {
  const detail = recordOf(booking?.bookingDetail)
  const note = textOf(detail.note)
  if (booking?.bookingType === BookingType.Go) {
    return {
      name: textOf(detail.title),
      address: combineAddress(
        textOf(detail.address) || undefined,
        textOf(detail.wardName) || undefined,
        textOf(detail.districtName) || undefined,
        textOf(detail.provinceName) || undefined,
      ),
      note,
    }
  }
  const studio = recordOf(booking?.studio)
  return { name: textOf(studio.studioName), address: textOf(studio.studioAddress), note }
}
