/*
 * Turns the booking record in the route params into a receipt with date, time, program, studio,
 * coach and note. The record passes through bookingSuccessDetailsOf first, so the markup below
 * only meets strings, undefined or a null coach, whatever the param held. The program name travels
 * apart from the record, as the title param. The screen sends no request itself, and the button it
 * hands to the frame leads to the home tab.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/routes'
import { $styleShadow, colors, spacing } from '@/theme'
import { AppText, Box, CustomDivider } from '@/ui'
import { LightningIcon, LocationIcon } from '@/ui/icons'
import { DATE_FORMAT, formatDate, generateLabelTime } from '@/utils'
import { BookingSuccessItem } from '../components/BookingSuccessItem'
import { BookingNoteBlock } from '../components/BookingNoteBlock'
import { BicepsIcon, PersonIcon } from '../components/icons'
import { PTCard } from '../components/PTCard'
import { SuccessScreenFrame } from '../components/SuccessScreenFrame'
import { bookingSuccessDetailsOf } from './bookingSuccessDetails'

/** The confirmation pushed over the booking screen once a booking is made. */
export const BookingSuccessScreen = observer(function BookingSuccessScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.BOOKING_SUCCESS>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // Missing params and a malformed record are both accepted here. A studio of { studioName: 7 }
  // gives an empty name and a coach that is no record gives null, but an unreadable startTime or
  // endTime stays undefined and goes on to the date helpers in that form.
  const booking = bookingSuccessDetailsOf(route.params?.data)
  // Without a title the program row keeps its label and icon and shows an empty value.
  const title = route.params?.title ?? ''
  // Always a string, empty when the booking has none. It is passed on even then, since leaving out
  // the row is the job of BookingNoteBlock.
  const note = booking.note

  // The home tab of the tab navigator; the helper drops the booking stack on the way.
  const goHome = () => navigation.navigate(SCREENS_NAME.HOME)

  // The badge beside the date has a fixed text and depends on no field of the booking, so it
  // appears on each confirmation. The test ids are passed as props where the frame, note block and
  // rows draw the element, and the screen's tests look elements up by them.
  return (
    <SuccessScreenFrame
      title={translate('bookingSuccess.title')}
      titleTestID="booking.success.title"
      buttonTitle={translate('bookingSuccess.onPressSuccess')}
      onButtonPress={goHome}
      buttonTestID="booking.success.home.button"
    >
      <Box {...$styleShadow.shadowContainer} paddingHorizontal={spacing[16]} paddingBottom={spacing[8]}>
        <Box compact="row row-between row-center-v">
          <Box compact="fill">
            <AppText compact="text-bold text-16 text-neutral-900" testID="booking.success.date">
              {formatDate(booking.startTime, DATE_FORMAT.CompleteDate)}
            </AppText>
            <AppText compact="text-medium text-14 text-neutral-500" testID="booking.success.time">
              {generateLabelTime(booking.startTime, booking.endTime)}
            </AppText>
          </Box>
          <Box
            compact="row row-center-v"
            backgroundColor={colors.palette.cyan[500]}
            borderRadius={spacing[12]}
            paddingHorizontal={spacing[8]}
            paddingVertical={spacing[4]}
          >
            <AppText compact="text-bold text-10 text-white">{translate('common.ComingSoon')}</AppText>
            <LightningIcon width={spacing[12]} height={spacing[12]} />
          </Box>
        </Box>
        <CustomDivider gapSize={12} />
        <BookingSuccessItem title={translate('membership.type')} icon={BicepsIcon}>
          <AppText compact="text-medium text-14 text-neutral-900 text-right" testID="booking.success.program">
            {title}
          </AppText>
        </BookingSuccessItem>
        <BookingSuccessItem title={translate('form.address')} icon={LocationIcon}>
          <AppText compact="text-medium text-14 text-neutral-900 text-right" testID="booking.success.studio">
            {booking.studioName}
          </AppText>
        </BookingSuccessItem>
        <BookingSuccessItem title={translate('common.coachAcronym')} icon={PersonIcon}>
          <PTCard coach={booking.coach} />
        </BookingSuccessItem>
        <BookingNoteBlock
          note={note}
          title={translate('common.note')}
          rowTestID="booking.success.noteRow"
          noteTestID="booking.success.note"
          bottomClass="pb-8"
        />
      </Box>
    </SuccessScreenFrame>
  )
})
