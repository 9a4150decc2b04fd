import { useMemo } from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'
import type { BookingRecord } from '@/backend'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, type AppNavigation, type TabRouteName } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { Box } from '@/ui/layout/Box'
import { canOfferCancel, deadlinesOf, textOf } from './bookingKind'
import { CheckInIcon } from './icons'

export interface ButtonUpComingCardProps {
  navigation: Pick<AppNavigation, 'navigate'>
  data: BookingRecord
  backScreenName?: TabRouteName
  /** Absent flags describe a studio booking. */
  isZelvoGo?: boolean
  isBookingNow?: boolean
  isRequest?: boolean
  /** Opens the Go screens of the booking; only a Go request's view-detail button calls it. */
  gotoDetail?: () => void
}

/** The row under an upcoming booking: Cancel while the deadline allows, then Check-in or View detail. */
export function ButtonUpComingCard({
  navigation,
  data,
  backScreenName,
  isZelvoGo = false,
  isRequest = false,
  gotoDetail,
}: ButtonUpComingCardProps) {
  const { translate } = useTranslation()
  // Judged when the record arrives, not on a clock: the server has the last word on a cancellation.
  const showCancel = useMemo(() => canOfferCancel(data), [data])
  const viewsDetail = isZelvoGo && isRequest

  const openCancel = () =>
    navigation.navigate(SCREENS_NAME.CANCEL_BOOKING_MODAL, {
      id: textOf(data.id),
      startTime: textOf(data.startTime),
      memberCanBeCancelledTo: deadlinesOf(data),
      backScreenName,
    })
  const openScanner = () => navigation.navigate(SCREENS_NAME.QR_SCAN)

  return (
    <Box compact="row row-between row-center-v" width="80%" alignSelf="center" paddingVertical={spacing[12]}>
      {showCancel ? (
        <Box width="40%">
          <AppButton
            time={0}
            type="outline"
            size="md"
            title={translate('common.cancel')}
            _textColor="text-primary"
            _buttonStyle={styles.outline}
            onPress={openCancel}
            testID="upcoming.card.cancel"
          />
        </Box>
      ) : null}
      <Box width={showCancel ? '55%' : '100%'}>
        {viewsDetail ? (
          <AppButton
            size="md"
            title={translate('common.viewDetail')}
            onPress={() => gotoDetail?.()}
            testID="upcoming.card.action"
          />
        ) : (
          <AppButton
            size="md"
            onPress={openScanner}
            testID="upcoming.card.action"
            _buttonColor={colors.palette.pink[100]}
            _textColor="text-primary"
            _titleStyle={styles.label}
            title={
              // The icon acts at once, without the button's wait.
              <TouchableOpacity
                onPress={openScanner}
                testID="upcoming.card.checkInIcon"
                accessibilityRole="button"
                accessibilityLabel={translate('common.checkIn')}
              >
                <CheckInIcon width={20} height={20} color={colors.primary} />
              </TouchableOpacity>
            }
          >
            {translate('common.checkIn')}
          </AppButton>
        )}
      </Box>
    </Box>
  )
}

const styles = StyleSheet.create({
  outline: { backgroundColor: colors.palette.white, borderColor: colors.primary, borderWidth: 1 },
  label: { marginLeft: spacing[8] },
})
