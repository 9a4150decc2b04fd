/*
 * Reads one Go booking when the screen gains focus or when the caller runs `reload`, which is the
 * same function. Each read raises the loading flag, and a failure ends in an alert while the
 * booking already held stays as it was.
 */
import { useCallback, useState } from 'react'
import { api } from '@/backend'
import { logger } from '@/platform/logger'
import { useFocusEffect } from '@/routes'
import { useStores } from '@/store'
import { failureMessage } from '../hooks/failureMessage'
import { goBookingOf, type GoBooking } from './goBooking'

/** The Go booking of the detail screen, read each time the screen gains focus. */
export function useGoBookingDetail(bookingId: string) {
  const { loadingStore, alertStore } = useStores()
  const [booking, setBooking] = useState<GoBooking | undefined>(undefined)

  const load = useCallback(async () => {
    loadingStore.setIsLoading(true)
    try {
      const answer = await api.getBooking(bookingId)
      if (answer.kind !== 'ok') {
        alertStore.showAlert({ message: failureMessage(answer) })
        return
      }
      const read = goBookingOf(answer.result)
      // An ok answer without a record is dropped here, so it cannot blank a booking that is
      // already drawn.
      if (read) setBooking(read)
    } catch (error) {
      logger.warn('Go booking read failed', error instanceof Error ? error.message : String(error))
      alertStore.showAlert({ message: 'error.undefined' })
    } finally {
      // Runs after the early return for a failed answer too.
      loadingStore.setIsLoading(false)
    }
  }, [alertStore, bookingId, loadingStore])

  useFocusEffect(
    useCallback(() => {
      void load()
    }, [load]),
  )
  return { booking, reload: load }
}
