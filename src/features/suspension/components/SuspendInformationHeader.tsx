/*
 * Draws the top of the suspension screens: a round badge with a lock, half over the upper edge of
 * a card picture that carries a logo and a pink pill. It takes no props and reads no state, so it
 * looks the same on every screen.
 */
import { Image } from 'react-native'
import { colors, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { Box } from '@/ui/layout/Box'
import { LockBadgeIcon } from './icons'
import { FramedImageBackground } from '@/ui/screen/FramedImage'

/**
 * The badge's diameter. The header's top padding is derived from it, so changing this value keeps
 * the overlap at one half.
 */
const BADGE = spacing[56]
/**
 * Clipping with overflow hidden makes the picture follow the rounded top corners; the bottom
 * corners stay square.
 */
const cardStyle = {
  width: '100%' as const,
  height: spacing[120],
  borderTopLeftRadius: spacing[24],
  borderTopRightRadius: spacing[24],
  overflow: 'hidden' as const,
}
const logoStyle = { width: spacing[48], height: spacing[48] }

/** The decorative head of the suspension screens: a lock badge over the membership card picture. */
export function SuspendInformationHeader() {
  // The card starts BADGE / 2 below the top while the badge is placed at 0, so the badge's centre
  // sits on the card's upper edge. The badge comes after the card, so it is painted over it.
  return (
    <Box backgroundColor={colors.primary} paddingTop={BADGE / 2} viewProps={{ testID: 'suspend.header' }}>
      <FramedImageBackground source={images.subscriptionCard} resizeMode="cover" style={cardStyle}>
        <Box compact="row row-between row-center-v" flex={1} paddingHorizontal={spacing[16]}>
          <Image source={images.logoGrey} style={logoStyle} resizeMode="contain" testID="suspend.header.logo" />
          <Box
            width={spacing[60]}
            height={spacing[24]}
            borderRadius={spacing[24]}
            backgroundColor={colors.palette.pink[300]}
          />
        </Box>
      </FramedImageBackground>
      <Box
        position="absolute"
        top={0}
        alignSelf="center"
        width={BADGE}
        height={BADGE}
        borderRadius={BADGE}
        backgroundColor={colors.primary}
        compact="center shadow-pink"
      >
        <Box
          width={spacing[44]}
          height={spacing[44]}
          borderRadius={spacing[44]}
          backgroundColor={colors.palette.white}
          compact="center"
        >
          <LockBadgeIcon />
        </Box>
      </Box>
    </Box>
  )
}
