/*
 * Draws the invitation to book and hands its button to useBookingEntry, which gets the membership
 * refresh, the status flags and the two ways out: the prevent-booking callback and navigation. A
 * trial member gets BookingNowTrialBanner in place of the card, with the same press handler. The
 * card keeps no state of its own; the status and the actions come in through props.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native'
import { observer } from 'mobx-react-lite'
import type { AppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { images } from '@/ui/assets'
import type { MembershipStatusFlags } from './bookingEntry'
import { BookingNowTrialBanner } from './components/BookingNowTrialBanner'
import { useBookingEntry } from './useBookingEntry'

const { palette } = colors
/** The running man takes 132 of the card's 361 units. */
const PICTURE_WIDTH = `${(132 / 361) * 100}%` as const

export interface BookingNowCardProps {
  navigation: Pick<AppNavigation, 'navigate'>
  translate: (key: string) => string
  /** Called for a suspended member (the prevent-booking pop-up). */
  gotoPreventBooking: () => void
  /**
   * Null or undefined draws the standard card, because only a truthy isTrial switches to the
   * banner.
   */
  membershipStatus: MembershipStatusFlags | null | undefined
  /** The membership refresh, awaited before booking starts. */
  getMembershipData: () => unknown
}

/** The card shown in place of the next booking when the member has none; its button starts a booking. */
export const BookingNowCard = observer(function BookingNowCard({
  navigation,
  translate,
  gotoPreventBooking,
  membershipStatus,
  getMembershipData,
}: BookingNowCardProps) {
  // Has to stay above the trial return below: React needs the same hooks in the same order on
  // every render, and isTrial can differ from one render to the next.
  const { startBooking } = useBookingEntry({
    getMembershipData,
    membershipStatus,
    gotoPreventBooking,
    navigate: (route) => navigation.navigate(route),
  })
  // Drops the promise, as a press handler has no use for it. The button stays enabled during the
  // refresh, so ignoring a second tap is left to startBooking.
  const onPressBooking = () => void startBooking()

  if (membershipStatus?.isTrial) return <BookingNowTrialBanner translate={translate} onPressBooking={onPressBooking} />

  // Two stacked boxes form one card: the upper one has no bottom border and rounds only its top
  // corners, the lower one only its bottom corners. In the upper row the square picture takes 132
  // / 361, about 36.6 % of the width, and the text fills the rest.
  return (
    <Box viewProps={{ testID: 'bookingNowCard' }}>
      <Box
        compact="row"
        borderWidth={1}
        borderBottomWidth={0}
        borderColor={palette.neutral[300]}
        borderTopLeftRadius={spacing[12]}
        borderTopRightRadius={spacing[12]}
        paddingLeft={spacing[16]}
        paddingTop={spacing[16]}
      >
        <Box compact="fill" paddingBottom={spacing[12]}>
          <AppText compact="text-bold text-18 text-neutral-900">
            {`${translate('bookingNowCard.description.1')} `}
            <AppText compact="text-bold text-18 text-primary">{`${translate('bookingNowCard.description.2')} `}</AppText>
            {translate('bookingNowCard.description.3')}
          </AppText>
        </Box>
        <Box width={PICTURE_WIDTH} ratio={1}>
          <Image source={images.manRunning} style={styles.picture} resizeMode="contain" />
        </Box>
      </Box>
      <Box
        compact="row row-center-v"
        backgroundColor={palette.neutral[700]}
        borderBottomLeftRadius={spacing[12]}
        borderBottomRightRadius={spacing[12]}
        padding={spacing[12]}
      >
        <AppText compact="text-medium text-12 text-neutral-300" style={styles.band}>
          {translate('bookingNowCard.subDescription.1')}
          <AppText compact="text-medium text-12 text-primary">{`${translate('bookingNowCard.subDescription.2')} `}</AppText>
          {translate('bookingNowCard.subDescription.3')}
        </AppText>
        <TouchableOpacity onPress={onPressBooking} testID="bookingNowCard.button" style={styles.pill}>
          <AppText compact="text-semi-bold text-12 text-white">{translate('common.bookingNow')}</AppText>
        </TouchableOpacity>
      </Box>
    </Box>
  )
})

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  band: { flex: 1 },
  pill: {
    marginLeft: spacing[12],
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[8],
    borderRadius: spacing[20],
    backgroundColor: colors.primary,
  },
})
