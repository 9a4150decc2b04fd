import { useCallback, useEffect, useState } from 'react'
import { FlatList } from 'react-native'
import { observer } from 'mobx-react-lite'
import { availableTimeTypeEnum } from '@/config'
import type { CreateBookingBody } from '@/backend'
import { useMemberProfile } from '@/features/account'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/navigation'
// The names file alone: the modal index also loads the registry, which loads the feature modals.
import { MODAL_NAME } from '@/navigation/modals/modalNames'
import { useStores } from '@/store'
import { colors } from '@/theme'
import { Box, EmptyScreen } from '@/ui'
import { DATE_FORMAT, formatDate } from '@/utils'
import { BookingBottomBar } from '../components/BookingBottomBar'
import { BookingHeader } from '../components/BookingHeader'
import { BookingSectionItem } from '../components/BookingSectionItem'
import { SuspensionBlock } from '../components/SuspensionBlock'
import { WeekCalendarApp } from '../components/WeekCalendarApp'
import { dayOfInstant, dayStart } from '../hooks/dayWindows'
import { useBooking } from '../hooks/useBooking'
import { useCreateBooking } from '../hooks/useCreateBooking'
import { DefaultGetBookingSectionResult, type BookingSection } from '../types'

const monthOf = (day: string) => formatDate(dayStart(day), DATE_FORMAT.MonthYear)

/** Books one workout at one studio: week strip, the day's slots, note and book button. */
export const BookingScreen = observer(function BookingScreen({ route }: ScreenProps<typeof SCREENS_NAME.BOOKING>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { trainingProgramStore, membershipStore, globalStore, suspendStore } = useStores()
  useMemberProfile()
  const studioId = route.params?.studioId ?? ''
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

  const pressDay = (day: string) => {
    setSelectedDay(day)
    setChosen(DefaultGetBookingSectionResult)
    loadDay(day)
  }

  const dateChanged = (day: string) => {
    setMonthLabel(monthOf(day))
    void getBookedWithDate({ StudioId: studioId, Date: day })
  }

  const chooseSection = (item: BookingSection) => {
    if (item.booked) {
      globalStore.setToggleModal(MODAL_NAME.detailBooking, item)
      return
    }
    if (item.isFullSlot) return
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

  return (
    <Box compact="fill" backgroundColor={colors.palette.neutral[900]}>
      <BookingHeader programName={programName} monthLabel={monthLabel} />
      <WeekCalendarApp
        arrayActive={listBookedDate}
        selectedDay={selectedDay}
        onDayPress={pressDay}
        onDateChanged={dateChanged}
      />
      {isSuspending ? (
        <SuspensionBlock onPressHistory={openSuspensionHistory} />
      ) : (
        <>
          <Box compact="fillWhite round-top overflow-hidden">
            {data.length === 0 ? (
              <EmptyScreen
                title={translate('emptyScreen.booking.title')}
                description={translate('emptyScreen.booking.description')}
              />
            ) : (
              <FlatList
                data={data}
                keyExtractor={(item, index) => `${item.startTime ?? ''}-${index}`}
                showsVerticalScrollIndicator={false}
                extraData={[chosen, isOffPeak]}
                testID="booking.slots"
                renderItem={({ item }) => (
                  <BookingSectionItem
                    item={item}
                    sectionChose={chosen}
                    onChooseSection={chooseSection}
                    isOffPeak={isOffPeak}
                  />
                )}
              />
            )}
          </Box>
          <BookingBottomBar
            note={note}
            onPressNote={openNote}
            canBook={chosen.endTime !== ''}
            onPressBook={() => void book()}
            isOffPeak={isOffPeak}
          />
        </>
      )}
    </Box>
  )
})
