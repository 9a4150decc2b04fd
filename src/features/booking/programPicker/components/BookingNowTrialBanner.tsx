/*
 * Draws a picture banner with its words and a booking button laid over the right part. The height
 * and the left edge of that overlay both follow from the window width, so they change together
 * when the window does. The component keeps no state: its texts come through translate and a press
 * goes straight to onPressBooking.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { images } from '@/ui/assets'
import { SpeechBubbleIcon } from './icons'

const { palette } = colors
/**
 * Height over width: a window 393 wide gives a banner 180 high, and one 430 wide gives about 197.
 */
const BANNER_RATIO = 180 / 393
/**
 * Taken off the window width before it is halved: at 393 the overlay starts at (393 - 32) / 2 =
 * 180.5 and runs to the right edge.
 */
const CARD_MARGINS = 2 * 16

export interface BookingNowTrialBannerProps {
  translate: (key: string) => string
  onPressBooking: () => void
}

/** The trial member's look of the booking card: the banner picture with the burn words and a green button. */
export function BookingNowTrialBanner({ translate, onPressBooking }: BookingNowTrialBannerProps) {
  // The hook renders again when the window size changes, for instance on rotation, which a width
  // read once at load would miss.
  const { width } = useWindowDimensions()
  const height = width * BANNER_RATIO
  // Shared by the three banner phrases, so they keep the same look.
  const word = 'text-secondary-medium text-16 text-white text-uppercase'
  return (
    <Box width="100%" height={height} viewProps={{ testID: 'bookingNowCard.trial' }}>
      <Image source={images.home.bookingBanner} style={[StyleSheet.absoluteFill, styles.picture]} resizeMode="cover" />
      <Box compact="abs" left={(width - CARD_MARGINS) / 2} top={0} bottom={0} right={0} justifyContent="center">
        <Box compact="row row-center-v">
          <AppText compact={word}>{`${translate('bookingNowCard.banner.burn')} `}</AppText>
          <Box>
            <AppText compact={word}>{translate('bookingNowCard.banner.calo')}</AppText>
            <Box compact="row row-center-v">
              <SpeechBubbleIcon width={20} height={20} />
              <AppText compact={word}>{translate('bookingNowCard.banner.intoFit')}</AppText>
            </Box>
          </Box>
        </Box>
        <AppText compact="text-bold text-10 text-white">{translate('bookingNowCard.banner.content')}</AppText>
        <TouchableOpacity onPress={onPressBooking} testID="bookingNowCard.button" style={styles.button}>
          <LinearGradient colors={[palette.green[400], palette.green[700]]} style={styles.gradient}>
            <AppText compact="text-bold text-12 text-white text-uppercase">{`${translate('common.bookingNow')} `}</AppText>
          </LinearGradient>
        </TouchableOpacity>
      </Box>
    </Box>
  )
}

/**
 * Without alignSelf the button would stretch across the whole overlay instead of fitting its
 * label.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  button: { alignSelf: 'flex-start', marginTop: spacing[8] },
  gradient: { borderRadius: spacing[20], paddingHorizontal: spacing[16], paddingVertical: spacing[6] },
})
