import { Platform, TouchableOpacity } from 'react-native'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { Box, SvgIcon } from '@/ui'
import { LightningIcon } from '@/ui/icons'
import { useBookingEntry } from '@/features/booking'
import type { AppNavigation } from '@/routes/navigationService'
import { SCREENS_NAME } from '@/routes/screenNames'

/** The status flags the button looks at; every field may be missing or null. */
export interface OrderButtonStatus {
  isTrial?: boolean | null
  isRunOutTrialSession?: boolean | null
}

export interface PrimaryTabOrderButtonProps {
  navigation: Pick<AppNavigation, 'navigate'>
  /** The membership status as the bar held it when last drawn. */
  membershipStatus: OrderButtonStatus | null | undefined
  getMembershipData: () => Promise<unknown>
}

/** The pop-up the centre button opens: the run-out notice for a used-up trial, else the program picker. */
export function orderButtonTarget(status: OrderButtonStatus | null | undefined) {
  return status?.isTrial === true && status.isRunOutTrialSession === true
    ? SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION
    : SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING
}

const size = spacing[48]

/** The raised booking button over the centre of the bar. */
export function PrimaryTabOrderButton({ navigation, membershipStatus, getMembershipData }: PrimaryTabOrderButtonProps) {
  // The entry rule ignores a second press while the first one still refreshes.
  const { translate } = useTranslation()
  const { startBooking } = useBookingEntry({
    getMembershipData,
    membershipStatus,
    navigate: (route) => navigation.navigate(route),
  })
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Announced by the label of the slot it rises from.
      accessibilityLabel={translate('screenName.booking-navigator')}
      onPress={() => void startBooking()}
      testID="primaryTabBar.order"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colors.primary,
        ...Platform.select({
          ios: {
            shadowColor: colors.palette.shadow.pink[40],
            shadowOffset: { width: 0, height: 2 },
            shadowOpacity: 1,
            shadowRadius: 24,
          },
          android: { elevation: 2 },
        }),
      }}
    >
      <Box compact="fill center">
        <SvgIcon SvgIcon={LightningIcon} size={35} color={colors.palette.white} />
      </Box>
    </TouchableOpacity>
  )
}
