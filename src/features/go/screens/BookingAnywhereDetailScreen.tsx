/*
 * Shows one Go booking, looked up by the id in the route parameters. The loaded booking feeds the
 * header, the heading, the progress steps, the info card and the footer button, and a second hook
 * derives the coach picture from it. The screen draws before the booking is there, so the reads
 * from it tolerate its absence. Two values steer the branches: the current step, built from the
 * status tracks, picks the heading, and the booking's own status picks the footer button.
 */
import { Image } from 'react-native'
import { observer } from 'mobx-react-lite'
import { DEFAULT_EMS_COACH, DEFAULT_NAME, BookingStatus } from '@/config'
import { useMemberProfile } from '@/features/account'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppText, BookingAnywhereStatus, BottomScreenButton, Box, Icon, Screen } from '@/ui'
import { SuccessStatusIcon } from '@/ui/icons'
import { CoachRating } from '../detail/CoachRating'
import { GoBookingHeader } from '../detail/GoBookingHeader'
import { GoBookingInfoCard } from '../detail/GoBookingInfoCard'
import { buildProgress, num, recordOf, text } from '../detail/goBooking'
import { useCoachPicture } from '../detail/useCoachPicture'
import { useGoBookingDetail } from '../detail/useGoBookingDetail'

type Props = ScreenProps<typeof SCREENS_NAME.BOOKING_ANYWHERE_DETAIL>

/** One Go booking: its progress, the coach once one accepted, its details, Cancel and check-in. */
export const BookingAnywhereDetailScreen = observer(function BookingAnywhereDetailScreen({ route }: Props) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const bookingId = text(route.params?.bookingId)
  // A caller that gives no return target gets HOME, so the header has a screen name to go back to
  // in either case.
  const backScreenName = route.params?.backScreenName ?? SCREENS_NAME.HOME
  // Called for its effect alone; nothing on this screen reads a result from it.
  useMemberProfile()
  const { booking } = useGoBookingDetail(bookingId)
  const coachPicture = useCoachPicture(booking)
  // The step comes from the list of status tracks, not from bookingStatus. It is compared with
  // BookingStatus.Reserved below, so steps and statuses share one set of values.
  const { entries, currentStep } = buildProgress(booking?.bookingStatusTracks)
  // The coach fields are read below without a null check, so this has to be an object even when
  // the booking has no coach; an empty name then falls back to DEFAULT_NAME.
  const coach = recordOf(booking?.coach)
  // Decides both the title and the target of the footer button. Reserved gives check-in and the QR
  // scanner; any other status, or no booking yet, gives the way home, so the button has a use
  // while the read is still running.
  const reserved = num(booking?.bookingStatus) === BookingStatus.Reserved

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      header={() => <GoBookingHeader booking={booking} backScreenName={backScreenName} />}
      footer={() => (
        <BottomScreenButton
          title={translate(reserved ? 'common.checkInNow' : 'modal.sorry.buttonHome')}
          onPressButton={() =>
            reserved ? navigation.navigate(SCREENS_NAME.QR_SCAN) : navigation.navigate(SCREENS_NAME.HOME)
          }
          testID="go.detail.button"
        />
      )}
    >
      {/* No heading until the booking is read: a failed read must not announce a success. */}
      {!booking ? null : currentStep === BookingStatus.Reserved ? (
        <Box compact="center" paddingTop={spacing[24]} viewProps={{ testID: 'go.detail.coachHeading' }}>
          <AppText compact="text-bold text-20 text-neutral-900 text-center">
            {translate('bookingAnywhere.detail.coachAccepted')}
          </AppText>
          <AppText compact="text-14 text-neutral-500 text-center">
            {translate('bookingAnywhere.detail.coachAcceptedContent')}
          </AppText>
          <Image
            source={coachPicture.picture}
            onError={coachPicture.onError}
            style={{ width: spacing[120], height: spacing[120], borderRadius: spacing[120], marginTop: spacing[16] }}
            testID="go.detail.coachPicture"
          />
          <Box marginTop={spacing[8]}>
            <CoachRating rating={coach.rating} testID="go.detail.coachRating" />
          </Box>
          <AppText compact="text-bold text-16 text-neutral-900" numberOfLines={1} testID="go.detail.coachName">
            {text(coach.fullName) || DEFAULT_NAME}
          </AppText>
          <AppText compact="text-12 text-neutral-500">{DEFAULT_EMS_COACH}</AppText>
        </Box>
      ) : (
        <Box compact="center" paddingTop={spacing[24]} viewProps={{ testID: 'go.detail.successHeading' }}>
          <AppText compact="text-bold text-20 text-neutral-900 text-center">
            {translate('bookingSuccess.title')}
          </AppText>
          <AppText compact="text-14 text-neutral-500 text-center">{translate('bookingSuccess.subTitle')}</AppText>
          <Box marginTop={spacing[16]}>
            <Icon SvgIcon={SuccessStatusIcon} size={160} />
          </Box>
        </Box>
      )}
      <BookingAnywhereStatus bookingAnywhereProgresses={entries} currentStep={currentStep} numberOfStep={3} />
      <GoBookingInfoCard booking={booking} />
      <Box height={spacing[16]} backgroundColor={colors.palette.white} />
    </Screen>
  )
})
