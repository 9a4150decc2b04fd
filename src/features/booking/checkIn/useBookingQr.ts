import { useCallback } from 'react'
import { api } from '@/backend'
import { useStores } from '@/store'

/**
 * The check-in by a studio's code: the booking's id, or null. The server's refusals say "Booking Not
 * Found"; a time-out or a lost connection adds no alert, since the response monitor already says so
 * and the member has not been told anything about the booking.
 */
export function useBookingQr() {
  const { loadingStore, alertStore } = useStores()

  const getData = useCallback(
    async (body: { qrCode: string }): Promise<string | null> => {
      loadingStore.setIsLoading(true)
      const answer = await api.postBookingsCheckInForMember(body)
      loadingStore.setIsLoading(false)
      if (answer.kind === 'ok') {
        const bookingId = (answer.result as { bookingId?: unknown } | undefined)?.bookingId
        return typeof bookingId === 'string' && bookingId ? bookingId : null
      }
      if (answer.kind !== 'timeout' && answer.kind !== 'cannot-connect') {
        alertStore.showAlert({ message: 'errorMessage.bookingNotFound' })
      }
      return null
    },
    [alertStore, loadingStore],
  )

  return { getData }
}
