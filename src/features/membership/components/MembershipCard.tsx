/*
 * Draws the member's card over a background picture, with the logo above and the name, masked
 * phone number and time left below. The profile comes from the user store and is observed, so the
 * card fills in once the profile arrives. The time left is drawn by `DurationTimeline`, which
 * reads the membership data for itself.
 */
import { Image } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { DurationTimeline } from './DurationTimeline'
import { maskPhone } from './membershipRows'
import { FramedImageBackground } from '@/ui/screen/FramedImage'

const MARGIN = spacing[16]
/**
 * No height is set: it follows from the width through the ratio, so a card 690 wide becomes 400
 * high. `as const` keeps the literal type of `overflow`, because a plain string would not fit the
 * style type.
 */
const cardStyle = {
  marginHorizontal: MARGIN,
  // The card keeps the picture's 345 × 200 shape inside the screen's side margins.
  aspectRatio: 345 / 200,
  borderRadius: spacing[16],
  borderWidth: 1,
  borderColor: colors.palette.neutral[300],
  overflow: 'hidden' as const,
}
const logoStyle = { width: spacing[60], height: spacing[60] }

/** The member's card: logo, name, masked phone number and the time left. */
export const MembershipCard = observer(function MembershipCard() {
  const { userStore } = useStores()
  // Can be missing before the profile is loaded; the name is then empty and `maskPhone` receives
  // undefined.
  const profile = userStore.profile
  // The two boxes divide the card's height 40 to 60, so at a height of 200 the logo gets 80 and
  // the text 120. `numberOfLines={1}` cuts a long name short, which keeps the phone number and the
  // bar inside the lower part.
  return (
    <FramedImageBackground
      source={images.subscriptionCard}
      resizeMode="cover"
      style={cardStyle}
      testID="membership.card"
    >
      <Box height="40%" paddingHorizontal={spacing[16]} justifyContent="center">
        <Image source={images.logoGrey} style={logoStyle} resizeMode="contain" testID="membership.card.logo" />
      </Box>
      <Box height="60%" paddingHorizontal={spacing[16]} justifyContent="space-between">
        <AppText compact="text-bold text-18 text-white text-uppercase" numberOfLines={1} testID="membership.card.name">
          {profile?.fullName ?? ''}
        </AppText>
        <AppText compact="text-medium text-14 text-white" testID="membership.card.phone">
          {maskPhone(profile?.phoneNumber)}
        </AppText>
        <DurationTimeline />
      </Box>
    </FramedImageBackground>
  )
})
