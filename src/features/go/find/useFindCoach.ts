import { useCallback, useEffect, useRef, useState } from 'react'
import { AppState } from 'react-native'
import { api } from '@/backend'
import { BookingStatus } from '@/config'
import { logger } from '@/platform/logger'
import { SCREENS_NAME, useAppNavigation, type TabRouteName } from '@/routes'
import { useStores } from '@/store'
import { pressCallSupport } from '@/utils'
import { failureMessage } from '../hooks/failureMessage'
import { goBookingOf, num, text, type GoBooking } from '../detail/goBooking'

/** How often the search reads the booking again. */
export const FIND_COACH_POLL_MS = 30000

/** Whether a coach has taken the booking. */
export function isFoundCoach(status: unknown): boolean {
  return status === BookingStatus.Reserved || status === BookingStatus.CheckedIn || status === BookingStatus.Finish
}

const MEMBER_CANCELLATIONS: readonly unknown[] = [BookingStatus.CancelBeforeTime, BookingStatus.CancelAfterTime]

/** The coach search: reads the booking until a coach takes it or it ends. */
export function useFindCoach(bookingId: string, backScreenName: TabRouteName) {
  const { loadingStore, alertStore } = useStores()
  const navigation = useAppNavigation()
  const [booking, setBooking] = useState<GoBooking | undefined>(undefined)
  const [found, setFound] = useState(false)
  // Set once the member opened the cancel modal from here: the cancellation that follows is theirs, not
  // a failed search.
  const cancelOpened = useRef(false)
  const live = useRef(true)

  const support = useCallback(() => {
    navigation.navigate(backScreenName)
    setTimeout(() => void pressCallSupport(), 100)
  }, [backScreenName, navigation])

  const decide = useCallback(
    (read: GoBooking, storeAny: boolean) => {
      const status = num(read.bookingStatus)
      if (storeAny) setBooking(read)
      if (status === BookingStatus.Request) return
      if (isFoundCoach(status)) {
        setBooking(read)
        setFound(true)
        return
      }
      if (cancelOpened.current && MEMBER_CANCELLATIONS.includes(status)) return
      alertStore.showAlert({
        title: 'booking.bookingFail',
        message: 'bookingAnywhere.detail.bookingNowFail',
        titleButtonConfirm: 'common.contactCustomerSupport',
        manualClose: true,
        onPressClose: support,
      })
    },
    [alertStore, support],
  )

  const read = useCallback(
    async (first: boolean) => {
      if (first) loadingStore.setIsLoading(true)
      try {
        const answer = await api.getBooking(bookingId)
        if (!live.current) return
        if (answer.kind !== 'ok') {
          alertStore.showAlert({ message: failureMessage(answer) })
          return
        }
        const result = goBookingOf(answer.result)
        if (result) decide(result, first)
      } catch (error) {
        logger.warn('coach search read failed', error instanceof Error ? error.message : String(error))
      } finally {
        if (first) loadingStore.setIsLoading(false)
      }
    },
    [alertStore, bookingId, decide, loadingStore],
  )

  // Set up once for the life of the screen; redraws leave the timer and the listener running.
  const latestRead = useRef(read)
  useEffect(() => {
    latestRead.current = read
  }, [read])
  useEffect(() => {
    live.current = true
    void latestRead.current(true)
    const timer = setInterval(() => void latestRead.current(false), FIND_COACH_POLL_MS)
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void latestRead.current(false)
    })
    return () => {
      live.current = false
      clearInterval(timer)
      subscription.remove()
    }
  }, [])

  // The two navigations run after the search has left the stack, so they are not tied to the screen.
  const closeFound = useCallback(() => {
    setFound(false)
    const id = text(booking?.id) || bookingId
    setTimeout(() => navigation.navigate(backScreenName), 100)
    setTimeout(() => navigation.navigate(SCREENS_NAME.BOOKING_ANYWHERE_DETAIL, { bookingId: id, backScreenName }), 200)
  }, [backScreenName, booking, bookingId, navigation])

  return {
    booking,
    found,
    closeFound,
    onCancelOpened: () => {
      cancelOpened.current = true
    },
  }
}
