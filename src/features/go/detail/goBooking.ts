import { BookingStatus } from '@/config'
import { isRecord, recordsOf } from '@/utils'

/** A status change of a Go booking, as the progress row draws it. */
export interface ProgressEntry {
  status: number
  updatedDate: string
  updatedBy: string
}

/** The Go booking as the Go screens read it; every field may be missing or of another type. */
export interface GoBooking {
  id?: unknown
  bookingStatus?: unknown
  bookingType?: unknown
  bookingSubType?: unknown
  startTime?: unknown
  endTime?: unknown
  customerNote?: unknown
  bookingDetail?: unknown
  coach?: unknown
  bookingStatusTracks?: unknown
  memberCanBeCancelledTo?: unknown
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '')
export const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

/** A booking read from an answer, or undefined when the answer holds none. */
export function goBookingOf(result: unknown): GoBooking | undefined {
  return isRecord(result) ? (result as GoBooking) : undefined
}

// The three steps in their columns; a scheduled booking starts as RequestReserved, which stands for
// the request as well.
const STEPS = [BookingStatus.Request, BookingStatus.Reserved, BookingStatus.Finish] as const
const columnOf = (status: number | undefined) =>
  status === BookingStatus.RequestReserved ? 0 : STEPS.indexOf(status as (typeof STEPS)[number])

const EMPTY: ProgressEntry = { status: 0, updatedDate: '', updatedBy: '' }

/**
 * The progress columns of a booking's tracks, one per step: the first track of each step in its own
 * column, so no entry stands under another step's label. A step passed over before a later one shows
 * its status without a time; steps not reached yet are empty.
 */
export function buildProgress(tracks: unknown): { entries: ProgressEntry[]; currentStep: number } {
  const columns: (ProgressEntry | undefined)[] = [undefined, undefined, undefined]
  for (const track of recordsOf(tracks)) {
    const column = columnOf(num(track.status))
    if (column < 0 || columns[column]) continue
    columns[column] = { status: STEPS[column], updatedDate: text(track.updatedDate), updatedBy: text(track.updatedBy) }
  }
  const last = columns.reduce((found, entry, index) => (entry ? index : found), -1)
  const entries = columns.map(
    (entry, index) => entry ?? (index < last ? { status: STEPS[index], updatedDate: '', updatedBy: '' } : EMPTY),
  )
  const currentStep = columns[2] ? BookingStatus.Finish : columns[1] ? BookingStatus.Reserved : BookingStatus.Request
  return { entries, currentStep }
}
