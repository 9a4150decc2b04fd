/*
 * Holds the booking screen's state and turns its gestures into loads, modals, a booking request
 * and navigation. Opening the screen or pressing a day runs loadDay, which starts the slot load
 * and the booked-days load side by side without waiting for either. A tap on a slot picks it or
 * opens the booking already there, and book sends the picked slot with the note. The program id is
 * read from trainingProgramStore at the time of each request, so loads and booking use the program
 * selected then.
 */
import { useCallback, useEffect, useState } from 'react'
import { availableTimeTypeEnum } from '@/config'
import type { CreateBookingBody } from '@/backend'
import { useMemberProfile } from '@/features/account'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
// The names file alone: the modal index also loads the registry, which loads the feature modals.
import { MODAL_NAME } from '@/routes/modalNames'
import { useStores } from '@/store'
import { DATE_FORMAT, formatDate } from '@/utils'
import { DefaultGetBookingSectionResult, type BookingSection } from '../types'
import { dayOfInstant, dayStart } from './dayWindows'
import { useBooking } from './useBooking'
import { useCreateBooking } from './useCreateBooking'

const monthOf = (day: string) => formatDate(dayStart(day), DATE_FORMAT.MonthYear)

/** Everything the booking screen shows and does: the chosen day and slot, the note, booking and its outcome. */
export function useBookingScreen(studioId: string) {
  const navigation = useAppNavigation()
  const { trainingProgramStore, membershipStore, globalStore, suspendStore } = useStores()
  useMemberProfile()
  const { getData, data, listBookedDate, isSuspending, getBookedWithDate } = useBooking()
  const createBooking = useCreateBooking()

  // Today in the display zone, taken when the screen opens.
  const [openedOn] = useState(() => dayOfInstant(new Date()))
  const [selectedDay, setSelectedDay] = useState(openedOn)
  const [monthLabel, setMonthLabel] = useState(() => monthOf(openedOn))
  const [chosen, setChosen] = useState<BookingSection>(DefaultGetBookingSectionResult)
  const [note, setNote] = useState('')

  const programId = trainingProgramStore.selectedTrainingProgramId ?? ''
  const program = trainingProgramStore.trainingPrograms.find((item) => item.id === programId)
  const membership = membershipStore.membershipV2.find((item) => item.trainingProgram?.id === programId)
  const programName = program?.name ?? ''
  const isOffPeak = membership?.availableTimeType === availableTimeTypeEnum.offPeak

  // Neither load is awaited: useBooking drops outdated answers itself, so quick presses on several
  // days need no guard here.
  const loadDay = useCallback(
    (day: string) => {
      void getData({
        StudioId: studioId,
        TrainingProgramId: trainingProgramStore.selectedTrainingProgramId ?? '',
        Date: day,
      })
      void getBookedWithDate({ StudioId: studioId, Date: day })
    },
    [getBookedWithDate, getData, studioId, trainingProgramStore],
  )

  useEffect(() => {
    loadDay(openedOn)
  }, [loadDay, openedOn])

  // The choice is cleared before the load starts, because the slots of the previous day stay in
  // data until the new answer arrives and book sends whatever slot is chosen.
  const pressDay = (day: string) => {
    setSelectedDay(day)
    setChosen(DefaultGetBookingSectionResult)
    loadDay(day)
  }

  // Leaves selectedDay, the chosen slot and the slot list alone; only the month label and the
  // booked days follow the date.
  const dateChanged = (day: string) => {
    setMonthLabel(monthOf(day))
    void getBookedWithDate({ StudioId: studioId, Date: day })
  }

  const chooseSection = (item: BookingSection) => {
    if (item.booked) {
      globalStore.setToggleModal(MODAL_NAME.detailBooking, item)
      return
    }
    // Comes after the booked check, so a slot that is full but holds the member's own booking
    // still opens its details.
    if (item.isFullSlot) return
    // Slots are told apart by endTime: a second tap on the slot ending at the chosen endTime
    // clears the choice, while a tap on another replaces it.
    setChosen(item.endTime === chosen.endTime ? DefaultGetBookingSectionResult : item)
  }

  const openNote = () => {
    // Only an added note replaces the current one; a dismissed sheet hands back nothing and keeps it.
    globalStore.setToggleModal(MODAL_NAME.note, null, (value) => {
      if (typeof value === 'string') setNote(value)
    })
  }

  const book = async () => {
    const body: CreateBookingBody = {
      dateTime: chosen.startTime ?? '',
      customerNote: note,
      studioId: chosen.studioId ?? '',
      trainingProgramId: trainingProgramStore.selectedTrainingProgramId ?? '',
    }
    // A failed outcome matches neither branch below: useCreateBooking has already shown the alert,
    // and the slot and note stay for another try.
    const outcome = await createBooking(body)
    if (outcome.kind === 'booked') {
      navigation.navigate(SCREENS_NAME.BOOKING_SUCCESS, { data: outcome.booking, title: programName })
    } else if (outcome.kind === 'bookedWithoutRecord') {
      // The slot is now the member's: show it as booked rather than still chosen.
      setChosen(DefaultGetBookingSectionResult)
      loadDay(selectedDay)
    }
  }

  const openSuspensionHistory = () => {
    if (membership) suspendStore.setSelectedMembership(membership)
    navigation.navigate(SCREENS_NAME.MEMBERSHIP_HISTORY)
  }

  return {
    programName,
    monthLabel,
    listBookedDate,
    selectedDay,
    pressDay,
    dateChanged,
    isSuspending,
    openSuspensionHistory,
    slots: data,
    chosen,
    chooseSection,
    isOffPeak,
    note,
    openNote,
    canBook: chosen.endTime !== '',
    book: () => void book(),
  }
}

export type BookingScreenState = ReturnType<typeof useBookingScreen>
