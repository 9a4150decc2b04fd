import { useEffect, useState } from 'react'
import { api, type BookingRecord } from '@/backend'
import { systemToast } from '@/platform/systemToast'
import { useStores } from '@/store'
import { calculateMinutesDifference, isRecord } from '@/utils'

/** Whether check-in is open: from 30 minutes before the start to 30 minutes after it, in whole minutes. */
export function isInCheckInWindow(startTime: unknown): boolean {
  const difference = calculateMinutesDifference(typeof startTime === 'string' ? startTime : null)
  return difference !== null && difference >= -30 && difference <= 30
}

/** One booking, loaded once when the sheet opens; a failure is told in a short toast. */
export function useUpComingBookingDetail(bookingId: unknown) {
  const { loadingStore } = useStores()
  const [booking, setBooking] = useState<BookingRecord | null>(null)

  useEffect(() => {
    if (typeof bookingId !== 'string' || !bookingId) return
    let live = true
    void (async () => {
      loadingStore.setIsLoading(true)
      const answer = await api.getBooking(bookingId)
      loadingStore.setIsLoading(false)
      if (!live) return
      if (answer.kind !== 'ok') systemToast.show(answer.error?.message ?? '')
      else if (isRecord(answer.result)) setBooking(answer.result as BookingRecord)
    })()
    return () => {
      live = false
    }
  }, [bookingId, loadingStore])

  return booking
}
