import { useCallback, useRef, useState } from 'react'
import { api, type BookingRecord, type BookingSectionRecord } from '@/backend'
import { logger } from '@/platform/logger'
import { useStores } from '@/store'
import { isRecord, pageItemsOf, recordsOf } from '@/utils'
import type { BookedDaysQuery, BookingDayQuery, BookingSection } from '../types'
import { dayOfInstant, dayWindow, isDay, weekWindow } from './dayWindows'
import { mergeSections } from './mergeSections'

// The member's bookings of the day; an answer without a list of them counts as a failed load.
const bookingsOf = (result: unknown): BookingRecord[] | undefined =>
  isRecord(result) && Array.isArray(result.items) ? pageItemsOf<BookingRecord>(result) : undefined

/** The booking screen's data: the chosen day's slots merged with the member's own bookings, and booked days. */
export function useBooking() {
  const { loadingStore, alertStore, userStore, trainingProgramStore } = useStores()
  const [data, setData] = useState<BookingSection[]>([])
  const [listBookedDate, setListBookedDate] = useState<string[]>([])
  const [isSuspending, setIsSuspending] = useState(false)
  // Requests are not cancelled; an answer for a day (or week) that is no longer the latest one asked for
  // is ignored, so the list always shows the day now selected.
  const dayLoad = useRef(0)
  const weekLoad = useRef(0)

  const getData = useCallback(
    async (query: BookingDayQuery) => {
      const load = ++dayLoad.current
      const isLatest = () => load === dayLoad.current
      setIsSuspending(false)
      loadingStore.setIsLoading(true)
      try {
        const suspension = await api.checkBookingSuspension(query)
        if (!isLatest()) return
        // A failed check does not stop the load: the day counts as not suspended.
        if (suspension.kind === 'ok' && suspension.result?.inSuspension === true) {
          setIsSuspending(true)
          loadingStore.setIsLoading(false)
          return
        }
        const window = dayWindow(query.Date)
        const [own, slots] = await Promise.all([
          api.getListBooking({
            StudioId: query.StudioId,
            MemberId: userStore.profile.id ?? '',
            TrainingProgramId: trainingProgramStore.selectedTrainingProgramId ?? '',
            StartTimeFrom: window.from,
            StartTimeTo: window.to,
          }),
          api.getBookingSection(query),
        ])
        if (!isLatest()) return
        loadingStore.setIsLoading(false)
        const bookings = own.kind === 'ok' ? bookingsOf(own.result) : undefined
        if (slots.kind !== 'ok' || !slots.result || !bookings) {
          setData([])
          alertStore.showAlert({ message: slots.kind === 'ok' ? undefined : slots.error?.message })
          return
        }
        setData(mergeSections(recordsOf<BookingSectionRecord>(slots.result), bookings, Date.now()))
      } catch (error) {
        if (!isLatest()) return
        logger.warn('booking day load failed', error instanceof Error ? error.message : String(error))
        loadingStore.setIsLoading(false)
        setData([])
        alertStore.showAlert({ message: 'error.undefined' })
      }
    },
    [alertStore, loadingStore, trainingProgramStore, userStore],
  )

  const getBookedWithDate = useCallback(
    async (query: BookedDaysQuery) => {
      const load = ++weekLoad.current
      const week = weekWindow(query.Date)
      const answer = await api.getBookingDateReserved({
        StudioId: query.StudioId,
        From: week.from,
        To: week.to,
        TrainingProgramId: trainingProgramStore.selectedTrainingProgramId ?? '',
      })
      if (load !== weekLoad.current || answer.kind !== 'ok' || !answer.result) return
      const instants: unknown[] = Array.isArray(answer.result) ? answer.result : []
      setListBookedDate(instants.map((instant) => dayOfInstant(instant as string)).filter(isDay))
    },
    [trainingProgramStore],
  )

  const resetData = useCallback(() => setData([]), [])

  return { getData, data, listBookedDate, isSuspending, getBookedWithDate, resetData }
}
