import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, goBackOrHome, useAppNavigation, type ScreenProps } from '@/routes'
import { $styleShadow, colors, spacing } from '@/theme'
import { AppText, Box } from '@/ui'
import { LocationIcon } from '@/ui/icons'
import { DATE_FORMAT, formatDate, isRecord } from '@/utils'
import { BookingInfoItem } from '../components/BookingInfoItem'
import { BookingNoteBlock } from '../components/BookingNoteBlock'
import { PersonIcon } from '../components/icons'
import { PTCard } from '../components/PTCard'
import { SuccessScreenFrame } from '../components/SuccessScreenFrame'
import { placeOf, textOf } from '../upcoming/bookingKind'
import { shownTimesOf, useCheckInBooking } from './useCheckInBooking'

/** The confirmation after a check-in: the booking's date, time, place, coach and note. */
export const CheckInSuccessScreen = observer(function CheckInSuccessScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.CHECK_IN_SUCCESS>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const booking = useCheckInBooking(route.params?.bookingId)
  if (!booking) return null

  const times = shownTimesOf(booking)
  const place = placeOf(booking)
  const customerNote = textOf(booking.customerNote)
  return (
    <SuccessScreenFrame
      title={translate('checkInSuccess.title')}
      titleTestID="checkInSuccess.title"
      subtitle={translate('checkInSuccess.subTitle')}
      buttonTitle={translate('common.confirm')}
      onButtonPress={() => goBackOrHome(navigation, () => navigation.navigate(SCREENS_NAME.HOME))}
      buttonTestID="checkInSuccess.confirm"
    >
      <Box
        backgroundColor={colors.primary}
        borderTopLeftRadius={spacing[12]}
        borderTopRightRadius={spacing[12]}
        padding={spacing[16]}
      >
        <AppText compact="text-bold text-16 text-white" testID="checkInSuccess.date">
          {formatDate(booking.startTime, DATE_FORMAT.CompleteDate)}
        </AppText>
        <AppText compact="text-medium text-14 text-white" testID="checkInSuccess.time">
          {`${times.start} - ${times.end}`}
        </AppText>
      </Box>
      <Box {...$styleShadow.shadowContainerNoHeader} paddingHorizontal={spacing[16]}>
        <BookingInfoItem icon={LocationIcon}>
          <AppText compact="text-bold text-14 text-neutral-900" testID="checkInSuccess.place">
            {place.name}
          </AppText>
        </BookingInfoItem>
        <BookingInfoItem icon={LocationIcon}>
          <AppText compact="text-regular text-14 text-neutral-700" testID="checkInSuccess.address">
            {place.address}
          </AppText>
          {place.note ? (
            <AppText compact="text-regular text-12 text-neutral-500" testID="checkInSuccess.addressNote">
              {`${translate('addressForTraining.additionalNotes')}: ${place.note}`}
            </AppText>
          ) : null}
        </BookingInfoItem>
        <BookingInfoItem icon={PersonIcon}>
          <PTCard coach={isRecord(booking.coach) ? booking.coach : undefined} />
        </BookingInfoItem>
        <BookingNoteBlock
          note={customerNote}
          title={translate('common.note')}
          rowTestID="checkInSuccess.noteRow"
          noteTestID="checkInSuccess.note"
        />
      </Box>
    </SuccessScreenFrame>
  )
})
