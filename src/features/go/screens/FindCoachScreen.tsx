/*
 * Connects the coach search to its waiting screen. The search hook gets the booking id and the
 * route to return to, and the booking it holds feeds the header, the coach picture and the found
 * sheet. Closing that sheet is handed back to the hook, while the footer button leaves for HOME
 * directly.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/routes'
import { spacing } from '@/theme'
import { AppText, BottomScreenButton, Box, ModalFoundCoach, Screen } from '@/ui'
import { GoBookingHeader } from '../detail/GoBookingHeader'
import { text } from '../detail/goBooking'
import { useCoachPicture } from '../detail/useCoachPicture'
import { Pulse } from '../find/Pulse'
import { useFindCoach } from '../find/useFindCoach'

type Props = ScreenProps<typeof SCREENS_NAME.FIND_COACH>

/** Shown while a Go booking for now waits for a coach; announces the coach or the failed search. */
export const FindCoachScreen = observer(function FindCoachScreen({ route }: Props) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // Without a route param the way back is HOME. The header and the search share this value, so
  // cancelling and closing the found sheet agree on where to return.
  const backScreenName = route.params?.backScreenName ?? SCREENS_NAME.HOME
  // The header reports through onCancelOpened that the member has opened the cancellation, which
  // lets the search keep quiet when a later read finds the booking cancelled.
  const search = useFindCoach(text(route.params?.bookingId), backScreenName)
  const coachPicture = useCoachPicture(search.booking)
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['bottom']}
      header={() => (
        <GoBookingHeader
          booking={search.booking}
          backScreenName={backScreenName}
          onCancelOpened={search.onCancelOpened}
        />
      )}
      footer={() => (
        <BottomScreenButton
          title={translate('modal.sorry.buttonHome')}
          onPressButton={() => navigation.navigate(SCREENS_NAME.HOME)}
          testID="go.findCoach.home"
        />
      )}
    >
      <Box compact="fill">
        <Pulse />
        <Box paddingHorizontal={spacing[24]}>
          <AppText compact="text-bold text-20 text-neutral-900 text-center">
            {translate('bookingAnywhere.detail.findCoach')}
          </AppText>
          <AppText compact="text-14 text-neutral-500 text-center" style={{ marginTop: spacing[8] }}>
            {translate('bookingAnywhere.detail.arrangeSession')}
          </AppText>
        </Box>
      </Box>
      <ModalFoundCoach
        isVisible={search.found}
        closeModal={search.closeFound}
        sourceAvatar={coachPicture.picture}
        onAvatarError={coachPicture.onError}
        data={search.booking}
      />
    </Screen>
  )
})
