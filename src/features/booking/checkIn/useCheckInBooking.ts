import { useEffect, useState } from 'react'
import { api, type BookingRecord } from '@/backend'
import { BookingStatus, BookingSubType, BookingType } from '@/config'
import { sessionMark, useStores } from '@/store'
import { dayjs, DATE_FORMAT, formatDate, isRecord } from '@/utils'
import { trackTimeOf } from '../upcoming/bookingKind'

/** "HH:mm" start and end shown on the confirmation: a Go-now session runs from its check-in for 30 minutes. */
export function shownTimesOf(booking: BookingRecord): { start: string; end: string } {
  const isGoNow = booking.bookingType === BookingType.Go && booking.bookingSubType === BookingSubType.GoNow
  const checkedIn =
    booking.bookingStatus === BookingStatus.CheckedIn ? trackTimeOf(booking, BookingStatus.CheckedIn) : undefined
  if (isGoNow && checkedIn) {
    return {
      start: formatDate(checkedIn, DATE_FORMAT.HourMinutes),
      end: formatDate(dayjs(checkedIn).add(30, 'minute'), DATE_FORMAT.HourMinutes),
    }
  }
  return {
    start: formatDate(booking.startTime, DATE_FORMAT.HourMinutes),
    end: formatDate(booking.endTime, DATE_FORMAT.HourMinutes),
  }
}

/** The checked-in booking, loaded once; it becomes the home tab's rating prompt. */
export function useCheckInBooking(bookingId: unknown) {
  const store = useStores()
  const { loadingStore, alertStore, notificationCenterStore } = store
  const [booking, setBooking] = useState<BookingRecord | null>(null)

  useEffect(() => {
    if (typeof bookingId !== 'string' || !bookingId) return
    let live = true
    const isCurrent = sessionMark(store)
    void (async () => {
      loadingStore.setIsLoading(true)
      const answer = await api.getBooking(bookingId)
      loadingStore.setIsLoading(false)
      if (answer.kind !== 'ok') {
        alertStore.showAlert({ message: answer.error?.message })
        return
      }
      if (!isRecord(answer.result)) return
      // A booking that arrives after the member signed out (or another signed in) is no one's prompt.
      if (isCurrent()) {
        // The store keeps the fields it knows and converts their types.
        notificationCenterStore.setRatingNotification(answer.result as never)
      }
      if (live) setBooking(answer.result as BookingRecord)
    })()
    return () => {
      live = false
    }
  }, [alertStore, bookingId, loadingStore, notificationCenterStore, store])

  return booking
}
