import { useEffect, useState } from 'react'
import { api, type BookingRecord } from '@/backend'
import { useStores } from '@/store'
import { isRecord } from '@/utils'

/**
 * The booking a rating route was opened with. A record (the home pop-ups hand one) is used as given; a link
 * brings only the booking id as text, so that booking is loaded first. Until a booking with an id is known
 * nothing can be sent.
 */
export function useRatingBooking(data: unknown): BookingRecord | null {
  const { loadingStore, alertStore } = useStores()
  const given = isRecord(data) ? (data as BookingRecord) : null
  const linkedId = typeof data === 'string' && data ? data : null
  const [loaded, setLoaded] = useState<BookingRecord | null>(null)

  useEffect(() => {
    if (!linkedId) return
    let live = true
    void (async () => {
      loadingStore.setIsLoading(true)
      const answer = await api.getBooking(linkedId)
      loadingStore.setIsLoading(false)
      if (!live) return
      if (answer.kind !== 'ok') alertStore.showAlert({ message: answer.error?.message })
      else if (isRecord(answer.result)) setLoaded(answer.result as BookingRecord)
    })()
    return () => {
      live = false
    }
  }, [alertStore, linkedId, loadingStore])

  return given ?? loaded
}

/** The id a rating is sent for, or none when the booking has no usable one. */
export const ratingIdOf = (booking: BookingRecord | null): string | null =>
  typeof booking?.id === 'string' && booking.id ? booking.id : null
