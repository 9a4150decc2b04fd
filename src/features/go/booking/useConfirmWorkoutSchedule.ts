/*
 * Holds what the confirmation screen needs to book: now or later, the day, the time, the note and
 * the time sheet's step. The time sheet works on selectedDay and defaultTime, while only
 * confirmedTime reaches the request. Submitting builds the body from this state and the current
 * address in the store, sends it, then leaves the screen or shows an alert.
 */
import { useCallback, useState } from 'react'
import { api } from '@/backend'
import { ALERT_TYPE } from '@/config'
import { logger } from '@/platform/logger'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { checkTimeInRange, firstAvailableDay, formatDefaultTime, isRecord } from '@/utils'
import { failureMessage } from '../hooks/failureMessage'
import { BookingAnywhereType, type WorkoutTimeStep } from '../time/timeTypes'
import { buildBookingGoRequest } from './bookingGoRequest'

/** The confirmation's state, the time sheet's wiring and the booking request. */
export function useConfirmWorkoutSchedule() {
  const { bookingAddressStore, loadingStore, alertStore } = useStores()
  const navigation = useAppNavigation()
  // The check runs once, on the first render; later the mode changes only through setMode.
  const [mode, setMode] = useState<BookingAnywhereType>(() =>
    checkTimeInRange() ? BookingAnywhereType.now : BookingAnywhereType.schedule,
  )
  const [customerNote, setCustomerNote] = useState('')
  // The raw setter stays inside the hook; callers get the wrapper below, so day and proposed time
  // change together.
  const [selectedDay, setSelectedDayState] = useState(() => firstAvailableDay())
  const [defaultTime, setDefaultTime] = useState(() => formatDefaultTime(firstAvailableDay()))
  const [step, setStep] = useState<WorkoutTimeStep>(1)
  // Empty means that no time was confirmed yet, which blocks a scheduled booking through
  // canSubmit.
  const [confirmedTime, setConfirmedTime] = useState('')

  // A new day brings its own proposed time to the wheel; the confirmed time waits for a confirm.
  const setSelectedDay = useCallback((day: string) => {
    setSelectedDayState(day)
    setDefaultTime(formatDefaultTime(day))
  }, [])

  const submit = async () => {
    loadingStore.setIsLoading(true)
    try {
      // Built inside the try because toISOString throws on an invalid date; that then ends in the
      // alert below instead of an unhandled rejection.
      const body = buildBookingGoRequest({
        mode,
        selectedDay,
        confirmedTime,
        bookingAddressId: bookingAddressStore.bookingAddressCurrent?.bookingAddressId,
        customerNote,
      })
      const answer = await api.createBookingGo(body)
      if (answer.kind !== 'ok') {
        alertStore.showAlert({ message: failureMessage(answer) ?? 'error.undefined' })
      } else if (isRecord(answer.result) && typeof answer.result.id === 'string' && answer.result.id) {
        // mode is the value from the render whose submit was pressed, so the next screen matches
        // the body that was sent even if the state changes meanwhile.
        const next = mode === BookingAnywhereType.now ? SCREENS_NAME.FIND_COACH : SCREENS_NAME.BOOKING_ANYWHERE_DETAIL
        navigation.replace(next, { bookingId: answer.result.id, backScreenName: SCREENS_NAME.HOME })
      } else {
        // The booking was taken but its id did not come back: say so and leave, so a second press
        // cannot book the coach twice.
        alertStore.showAlert({ title: 'bookingSuccess.title', type: ALERT_TYPE.COMPLETE })
        navigation.navigate(SCREENS_NAME.HOME)
      }
    } catch (error) {
      logger.warn('Go booking failed', error instanceof Error ? error.message : String(error))
      alertStore.showAlert({ message: 'error.undefined' })
    } finally {
      // Runs after success, refusal and exception alike, so the loading state cannot outlast the
      // request.
      loadingStore.setIsLoading(false)
    }
  }

  // A booking for now ignores day and time, so it can be sent at once. submit does not test
  // canSubmit itself, so the screen has to gate the press with it.
  return {
    mode,
    setMode,
    customerNote,
    setCustomerNote,
    selectedDay,
    setSelectedDay,
    defaultTime,
    setDefaultTime,
    step,
    setStep,
    confirmedTime,
    setConfirmedTime,
    canSubmit: mode === BookingAnywhereType.now || confirmedTime !== '',
    submit,
  }
}
