/*
 * Shows one upcoming booking in a tall sheet and offers the action that suits the moment. The
 * booking id from the route goes to the detail hook, which loads the record; until it arrives the
 * frame is drawn with nothing inside. The record then feeds the time header, the summary and the
 * bottom button. Its start time decides once whether that button opens the scanner directly or
 * gives way to the cancel and check-in row.
 */
import { useMemo } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, goBackOrHome, useAppNavigation, type ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppButton, AppText, Box } from '@/ui'
import { LightningIcon } from '@/ui/icons'
import { PopupFrame } from '@/ui/modal/PopupFrame'
import { DATE_FORMAT, formatDate, generateLabelTime } from '@/utils'
import { BookingSummaryBody } from '../components/BookingSummaryBody'
import { recordOf, textOf } from './bookingKind'
import { ButtonUpComingCard } from './ButtonUpComingCard'
import { isInCheckInWindow, useUpComingBookingDetail } from './useUpComingBookingDetail'

/** The sheet of one upcoming studio booking: time, studio, coach and note, then check-in or cancel. */
export const BookingUpComingDetailScreen = observer(function BookingUpComingDetailScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.BOOKING_UP_COMING_DETAIL>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // Opening the route without params leaves both values undefined instead of throwing; the hook
  // then makes no request and the sheet stays empty.
  const { bookingId, backScreenName } = route.params ?? {}
  // Null until the load succeeds, and still null after a failed one, so everything derived below
  // must cope with a missing booking.
  const booking = useUpComingBookingDetail(bookingId)
  // Judged when the booking arrives, not again while the sheet stays open.
  const canCheckInNow = useMemo(() => (booking ? isInCheckInWindow(booking.startTime) : false), [booking])
  // Shared by the close button and a press outside, so both ways out of the sheet lead to the same
  // place.
  const close = () => goBackOrHome(navigation)
  // Falls back to an empty record, so the name and address reads below give "" when the studio is
  // missing or is not a record.
  const studio = recordOf(booking?.studio)
  const note = textOf(booking?.customerNote)

  // For a 09:00 start, a record arriving at 08:40 is 20 minutes early and gets the direct check-in
  // button; at 08:20 it is 40 minutes early and gets ButtonUpComingCard. The direct button
  // replaces this sheet with the scanner, so going back does not return here, while the row's
  // buttons navigate on top of it. The row receives no Go flags and therefore treats the booking
  // as a studio one.
  return (
    <PopupFrame
      kind="sheet"
      tall
      onOutside={close}
      outsideTestID="upcomingDetail.outside"
      outsideIsButton
      close={{ small: true, onPress: close, testID: 'upcomingDetail.close' }}
    >
      {booking ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <Box
              compact="row row-between"
              backgroundColor={colors.primary}
              borderTopLeftRadius={spacing[12]}
              borderTopRightRadius={spacing[12]}
              padding={spacing[16]}
            >
              <Box compact="fill">
                <AppText compact="text-bold text-24 text-white" testID="upcomingDetail.time">
                  {generateLabelTime(booking.startTime, booking.endTime)}
                </AppText>
                <AppText compact="text-medium text-14 text-white" testID="upcomingDetail.date">
                  {formatDate(booking.startTime, DATE_FORMAT.CompleteDate)}
                </AppText>
              </Box>
              <Box
                compact="row row-center-v"
                alignSelf="flex-start"
                backgroundColor={colors.palette.pink[100]}
                borderRadius={spacing[12]}
                paddingHorizontal={spacing[8]}
                paddingVertical={spacing[4]}
              >
                <AppText compact="text-bold text-10 text-primary">
                  {translate('common.ComingSoon').toUpperCase()}
                </AppText>
                <LightningIcon width={spacing[12]} height={spacing[12]} color={colors.primary} />
              </Box>
            </Box>
            <BookingSummaryBody
              place={{ name: textOf(studio.studioName), address: textOf(studio.studioAddress) }}
              coach={booking.coach}
              note={note}
              testIDs={{
                place: 'upcomingDetail.studio',
                address: 'upcomingDetail.address',
                noteRow: 'upcomingDetail.noteRow',
                note: 'upcomingDetail.note',
              }}
            />
          </ScrollView>
          <Box paddingHorizontal={spacing[16]} paddingTop={spacing[8]}>
            {canCheckInNow ? (
              <AppButton
                title={translate('common.checkInNow')}
                onPress={() => navigation.replace(SCREENS_NAME.QR_SCAN)}
                testID="upcomingDetail.checkInNow"
              />
            ) : (
              <ButtonUpComingCard navigation={navigation} data={booking} backScreenName={backScreenName} />
            )}
          </Box>
        </>
      ) : null}
    </PopupFrame>
  )
})

/**
 * Pads the scrolling part only; the button box sits outside the ScrollView, keeps its own padding
 * and stays put while the content moves.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[16], paddingBottom: spacing[16] },
})
