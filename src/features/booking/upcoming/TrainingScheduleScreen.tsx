/*
 * Lists the member's upcoming bookings and gives ways into the history and into a new booking. The
 * list hook owns the data and refreshes it on focus and on change notices; this screen only asks
 * for the first load and draws what the hook holds. An empty list swaps the cards for an empty
 * state whose button starts the booking entry, which works from the membership status and reaches
 * other screens through the callbacks given here.
 */
import { useEffect } from 'react'
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useMembership } from '@/features/membership'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/routes'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { AppText, Box, CustomDivider, EmptyScreen, Screen } from '@/ui'
import { useBookingEntry } from '../programPicker/useBookingEntry'
import { BookingUpComingCard } from './BookingUpComingCard'
import { HourglassIcon } from './icons'
import { useBookingUpComing } from './useBookingUpComing'

/** The schedule tab: every upcoming booking as a card, or an empty state that starts a booking. */
export const TrainingScheduleScreen = observer(function TrainingScheduleScreen(
  _props: ScreenProps<typeof SCREENS_NAME.SCHEDULE>,
) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { membershipStore } = useStores()
  // The list starts empty, so the empty state is drawn beneath the loading overlay until the first
  // answer arrives. A failed reload leaves the previous cards in place.
  const { data, getData } = useBookingUpComing()
  const { getData: getMembershipData } = useMembership()
  // The entry hook receives navigation as callbacks, so the choice of stack and of the prevention
  // screen stays with this component.
  const { startBooking } = useBookingEntry({
    getMembershipData,
    membershipStatus: membershipStore.membershipStatus,
    // Reached when the entry hook decides that booking is not allowed.
    gotoPreventBooking: () => navigation.navigate(SCREENS_NAME.MODAL_PREVENT_BOOKING),
    navigate: (route) => navigation.navigate(route),
  })

  // The hook's focus effect asks for the same load; whichever comes second receives the pending
  // promise, so opening the tab sends one request. getData keeps its identity while the stores do,
  // so this does not run again on ordinary redraws.
  useEffect(() => {
    void getData()
  }, [getData])

  const openHistory = () => navigation.navigate(SCREENS_NAME.SCHEDULE_TRAINING_HISTORY)

  // Rows are keyed by index because a booking's id may be missing or of the wrong type, and such
  // keys could collide. The price is that a card component belongs to a position: when the first
  // booking disappears on reload, its component is handed the second one. State kept inside a card
  // must therefore follow its data.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} backgroundColor={colors.palette.white}>
      <Box compact="row row-between row-center-v" paddingHorizontal={spacing[16]} paddingVertical={spacing[12]}>
        <AppText compact="text-bold text-20 text-neutral-900">{translate('schedule.scheduleTraining')}</AppText>
        <TouchableOpacity
          onPress={openHistory}
          style={styles.pill}
          accessibilityRole="button"
          testID="schedule.history.button"
        >
          <AppText compact="text-medium text-12 text-neutral-700">{translate('schedule.scheduleHistory')}</AppText>
          <HourglassIcon />
        </TouchableOpacity>
      </Box>
      <CustomDivider />
      <Box height={spacing[24]} />
      {data.length === 0 ? (
        <EmptyScreen
          title={translate('emptyScreen.trainingSchedule.title')}
          description={translate('emptyScreen.trainingSchedule.description')}
        >
          <TouchableOpacity
            onPress={() => void startBooking()}
            style={styles.bookNow}
            accessibilityRole="button"
            testID="schedule.bookNow.button"
          >
            <AppText compact="text-bold text-14 text-primary">{translate('common.bookingNow')}</AppText>
          </TouchableOpacity>
        </EmptyScreen>
      ) : (
        <FlatList
          data={data}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          testID="schedule.list"
          renderItem={({ item }) => (
            <BookingUpComingCard data={item} showShadow={false} backScreenName={SCREENS_NAME.SCHEDULE} />
          )}
        />
      )}
    </Screen>
  )
})

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[4],
    backgroundColor: colors.palette.neutral[100],
    borderRadius: spacing[20],
    paddingHorizontal: spacing[12],
    paddingVertical: spacing[6],
  },
  bookNow: {
    marginTop: spacing[24],
    paddingHorizontal: spacing[32],
    paddingVertical: spacing[12],
    borderRadius: spacing[24],
    backgroundColor: colors.palette.pink[100],
  },
  list: { paddingHorizontal: spacing[16], paddingBottom: spacing[24] },
})
