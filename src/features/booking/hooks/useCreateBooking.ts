import { useCallback } from 'react'
import { ALERT_TYPE } from '@/config'
import { api, type BookingRecord, type CreateBookingBody } from '@/backend'
import { useStores } from '@/store'

export type CreateBookingOutcome =
  | { kind: 'booked'; booking: BookingRecord }
  /** The server accepted the booking but sent no record of it. */
  | { kind: 'bookedWithoutRecord' }
  | { kind: 'failed' }

const isBookingRecord = (result: unknown): result is BookingRecord =>
  typeof result === 'object' &&
  result !== null &&
  typeof (result as BookingRecord).startTime === 'string' &&
  (result as BookingRecord).startTime !== ''

/** Posts a booking under the loading overlay and tells the member when it fails or carries no record. */
export function useCreateBooking() {
  const { loadingStore, alertStore } = useStores()

  return useCallback(
    async (body: CreateBookingBody): Promise<CreateBookingOutcome> => {
      loadingStore.setIsLoading(true)
      const answer = await api.createBooking(body)
      loadingStore.setIsLoading(false)
      if (answer.kind !== 'ok') {
        alertStore.showAlert({ title: 'booking.bookingFail', message: answer.error?.message })
        return { kind: 'failed' }
      }
      if (isBookingRecord(answer.result)) return { kind: 'booked', booking: answer.result }
      // Accepted without a record: the booking exists, so say so rather than show nothing.
      alertStore.showAlert({ message: 'bookingSuccess.title', type: ALERT_TYPE.COMPLETE })
      return { kind: 'bookedWithoutRecord' }
    },
    [alertStore, loadingStore],
  )
}
