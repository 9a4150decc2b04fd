/*
 * Shows the pop-up that asks for a rating, worded by the type of the booking. The hook supplies
 * the booking and both actions: `close` serves the cross, the backdrop and the back button, while
 * `rate` serves the gradient button. The modal stays hidden until there is a booking, even when
 * the parent asks for it to be visible.
 */
import { Image, useWindowDimensions } from 'react-native'
import { observer } from 'mobx-react-lite'
import { BookingType } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { CloseDot } from '@/ui/buttons/CloseDot'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { AppModal } from '@/ui/modal/AppModal'
import { DATE_FORMAT, formatDateOnlyTimeZone } from '@/utils'
import { useRatingReminder } from '../hooks/useRatingReminder'
import { GradientPillButton } from './GradientPillButton'

const { palette } = colors

/** "HH:mm ddd, DD MMMM YYYY " of a start time, or nothing without one. */
export function reminderTimeOf(startTime: unknown): string {
  // The parameter is `unknown`, so a missing booking, a null time or a value of another type all
  // end here as an empty text.
  if (typeof startTime !== 'string' || startTime === '') return ''
  const hour = formatDateOnlyTimeZone(startTime, DATE_FORMAT.HourMinutes)
  const day = formatDateOnlyTimeZone(startTime, DATE_FORMAT.CompleteDate)
  // Both parts are needed: "07:00" and "Sun, 03 March 2030" give "07:00 Sun, 03 March 2030 ",
  // while one empty part empties the whole text rather than leaving half a time.
  return hour && day ? `${hour} ${day} ` : ''
}

/** The rating reminder: shows once its booking has loaded, and leads to the rating screen. */
export const ModalRating = observer(function ModalRating({ isVisible }: { isVisible: boolean }) {
  const { translate } = useTranslation()
  const { width } = useWindowDimensions()
  const { booking, close, rate } = useRatingReminder()
  // The picture scales with the window and keeps its 240 to 105 shape: a width of 393 gives 240 by
  // 105, and 786 gives 480 by 210.
  const pictureWidth = (width * 240) / 393
  const time = reminderTimeOf(booking?.startTime)
  // Without a booking this is false, so the studio wording is chosen with an empty name and time.
  // The modal is hidden in that state.
  const isGo = booking?.bookingType === BookingType.Go

  // The visibility test compares with null exactly, and so does the button's `disabled`. The hook
  // therefore has to report a missing booking as null, since undefined would count as loaded.
  return (
    <AppModal isVisible={isVisible && booking !== null} onBackdropPress={close} onBackButtonPress={close}>
      <Box
        backgroundColor={palette.white}
        borderRadius={spacing[16]}
        padding={spacing[16]}
        viewProps={{ testID: 'home.ratingReminder' }}
      >
        <Box compact="row" justifyContent="flex-end">
          <CloseDot onPress={close} diameter={28} iconSize={14} testID="home.ratingReminder.close" />
        </Box>
        <Box compact="center">
          <Image
            source={images.rating.remindRating}
            style={{ width: pictureWidth, height: (pictureWidth * 105) / 240 }}
            resizeMode="contain"
          />
        </Box>
        <Box height={spacing[16]} />
        <AppText compact="text-bold text-16 text-neutral-900 text-center">
          {translate('modal.ratingNotification.title')}
        </AppText>
        <Box height={spacing[8]} />
        <AppText compact="text-regular text-14 text-neutral-500 text-center" testID="home.ratingReminder.text">
          {isGo ? (
            <>
              {translate('modal.ratingNotification.contentGo')}
              <AppText compact="text-semi-bold text-14 text-neutral-900">{time}</AppText>
            </>
          ) : (
            <>
              {translate('modal.ratingNotification.content')}
              <AppText compact="text-semi-bold text-14 text-neutral-900">{booking?.studio?.studioName ?? ''}</AppText>
              {` ${translate('common.inTime')} `}
              <AppText compact="text-semi-bold text-14 text-neutral-900">{time}</AppText>
            </>
          )}
        </AppText>
        <Box height={spacing[16]} />
        <GradientPillButton
          title={translate('modal.ratingNotification.ratingButton')}
          onPress={rate}
          disabled={booking === null}
          testID="home.ratingReminder.rate"
        />
      </Box>
    </AppModal>
  )
})
