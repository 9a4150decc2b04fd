import { useCallback, useEffect, useRef } from 'react'
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree'
import { api, type BookingRecord } from '@/backend'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { useStores } from '@/store'

/** The rating screen opens this long after the reminder closed. */
export const RATING_NAVIGATION_DELAY_MS = 100

/**
 * The booking the rating reminder is about. It loads the booking named by the pending push data when
 * the reminder is first drawn and whenever that id changes. The reminder counts as ready only once
 * the stored booking is that booking, so it never shows or hands over an earlier one; a failed load
 * is reported once and drops the pending reminder rather than loading again after every alert.
 */
export function useRatingReminder() {
  const { loadingStore, alertStore, notificationCenterStore } = useStores()
  const navigation = useAppNavigation()
  const bookingId = notificationCenterStore.notificationData?.bookingId ?? ''
  const booking = notificationCenterStore.ratingNotification
  const latest = useRef(bookingId)
  useEffect(() => {
    latest.current = bookingId
  }, [bookingId])

  const getDataCheckInSuccess = useCallback(
    async (id: string) => {
      loadingStore.setIsLoading(true)
      const answer = await api.getBooking(id)
      loadingStore.setIsLoading(false)
      // A newer message named another booking meanwhile.
      if (latest.current !== id) return
      if (answer.kind !== 'ok') {
        notificationCenterStore.setNotificationData(null)
        alertStore.showAlert({ title: 'common.error', message: answer.error?.message })
        return
      }
      if (answer.result) notificationCenterStore.setRatingNotification(answer.result)
    },
    [alertStore, loadingStore, notificationCenterStore],
  )

  useEffect(() => {
    if (bookingId) void getDataCheckInSuccess(bookingId)
  }, [bookingId, getDataCheckInSuccess])

  const isReady = !!booking?.id && (bookingId === '' || booking.id === bookingId)

  const close = useCallback(() => notificationCenterStore.setRatingNotification(null), [notificationCenterStore])

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const rate = useCallback(() => {
    const stored = notificationCenterStore.ratingNotification
    if (!stored) return
    // A plain copy, independent of the store that is emptied now.
    const data = JSON.parse(JSON.stringify(isStateTreeNode(stored) ? getSnapshot(stored) : stored)) as BookingRecord
    notificationCenterStore.setRatingNotification(null)
    timer.current = setTimeout(() => navigation.navigate(SCREENS_NAME.RATING, { data }), RATING_NAVIGATION_DELAY_MS)
  }, [navigation, notificationCenterStore])

  return { booking: isReady ? booking : null, close, rate }
}
