import { useMemo } from 'react'
import { Pressable, ScrollView, StyleSheet } from 'react-native'
import { observer } from 'mobx-react-lite'
import { HEIGHT } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/navigation'
import { $styleShadow, colors, spacing } from '@/theme'
import { AppButton, AppText, Box, ButtonCircle, CustomBackdropModal, CustomDivider } from '@/ui'
import { CloseIcon, LightningIcon, LocationIcon } from '@/ui/icons'
import { DATE_FORMAT, formatDate, generateLabelTime, isRecord } from '@/utils'
import { BookingInfoItem } from '../components/BookingInfoItem'
import { BookingSuccessItem } from '../components/BookingSuccessItem'
import { NoteLinesIcon, PersonIcon } from '../components/icons'
import { PTCard } from '../components/PTCard'
import { recordOf, textOf } from './bookingKind'
import { ButtonUpComingCard } from './ButtonUpComingCard'
import { isInCheckInWindow, useUpComingBookingDetail } from './useUpComingBookingDetail'

/** The sheet of one upcoming studio booking: time, studio, coach and note, then check-in or cancel. */
export const BookingUpComingDetailScreen = observer(function BookingUpComingDetailScreen({
  route,
}: ScreenProps<typeof SCREENS_NAME.BOOKING_UP_COMING_DETAIL>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { bookingId, backScreenName } = route.params ?? {}
  const booking = useUpComingBookingDetail(bookingId)
  // Judged when the booking arrives, not again while the sheet stays open.
  const canCheckInNow = useMemo(() => (booking ? isInCheckInWindow(booking.startTime) : false), [booking])
  const close = () => navigation.goBack()
  const studio = recordOf(booking?.studio)
  const note = textOf(booking?.customerNote)

  return (
    <Box compact="fill">
      <CustomBackdropModal />
      <Pressable
        style={styles.top}
        onPress={close}
        testID="upcomingDetail.outside"
        accessibilityRole="button"
        accessibilityLabel={translate('common.close')}
      />
      <Box
        compact="fill bg-white"
        borderTopLeftRadius={spacing[24]}
        borderTopRightRadius={spacing[24]}
        safeAreaEdges={['bottom']}
      >
        <Box compact="row" justifyContent="flex-end" padding={spacing[16]}>
          <ButtonCircle
            Svg={CloseIcon}
            SvgColor={colors.palette.black}
            bgColor={colors.palette.neutral[200]}
            size={32}
            sizeIcon={20}
            noShadow
            noMargin
            onPress={close}
            testID="upcomingDetail.close"
          />
        </Box>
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
              <Box {...$styleShadow.shadowContainerNoHeader} paddingHorizontal={spacing[16]}>
                <BookingInfoItem icon={LocationIcon}>
                  <AppText compact="text-bold text-14 text-neutral-900" testID="upcomingDetail.studio">
                    {textOf(studio.studioName)}
                  </AppText>
                </BookingInfoItem>
                <BookingInfoItem icon={LocationIcon}>
                  <AppText compact="text-regular text-14 text-neutral-700" testID="upcomingDetail.address">
                    {textOf(studio.studioAddress)}
                  </AppText>
                </BookingInfoItem>
                <BookingInfoItem icon={PersonIcon}>
                  <PTCard coach={isRecord(booking.coach) ? booking.coach : undefined} />
                </BookingInfoItem>
                {note ? (
                  <>
                    <CustomDivider gapSize={8} />
                    <BookingSuccessItem
                      title={translate('common.note')}
                      icon={NoteLinesIcon}
                      testID="upcomingDetail.noteRow"
                    />
                    <AppText compact="text-regular text-14 text-neutral-600 pb-12" testID="upcomingDetail.note">
                      {note}
                    </AppText>
                  </>
                ) : null}
              </Box>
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
      </Box>
    </Box>
  )
})

const styles = StyleSheet.create({
  top: { height: HEIGHT * 0.1 },
  content: { paddingHorizontal: spacing[16], paddingBottom: spacing[16] },
})
