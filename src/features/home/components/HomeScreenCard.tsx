/*
 * Draws the top of the home screen as a gradient band scaled to the window width, with a card
 * pulled up over its lower edge. The isTrial prop picks between two forms: a trial account gets
 * promotional text on a card that cannot be pressed and no QR button, while a member gets the
 * name, the duration timeline and a card that opens the membership screen. The bell and the card
 * navigate, whereas the QR button only writes a modal name to the global store, and nothing here
 * draws that pop-up.
 */
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { observer } from 'mobx-react-lite'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { DurationTimeline } from '@/features/membership'
import { BellIcon } from '@/features/notifications'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { MODAL_NAME } from '@/routes/modalNames'
import { useStores } from '@/store'
import { colors, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { QrCodeIcon } from './homeIcons'
import { FramedImageBackground } from '@/ui/screen/FramedImage'

const { palette } = colors
/**
 * The raise is half the card's height, so the upper half lies over the band and the lower half
 * below it. Changing one number alone shifts that split.
 */
const CARD_HEIGHT = 160
const CARD_RAISE = 80

/** The home header (its screen reads the member profile as it opens): the pink band with the logo, QR and bell buttons, and the membership card over it. */
export const HomeScreenCard = observer(function HomeScreenCard({ isTrial }: { isTrial: boolean }) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { width } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  const { userStore, globalStore } = useStores()
  // Keeps the band at a ratio of 228 to 393: a window 393 wide gives 228, and one 786 wide gives
  // 456. The logo row takes 45% of this and starts below the top inset. At 393 wide with an inset
  // of 40 it ends near 143, just above the card's top edge at 148.
  const bandHeight = (width * 228) / 393

  // The profile may be absent when this first draws. The empty string keeps toUpperCase below from
  // failing, and because the component is an observer, the name appears once the store holds it.
  const fullName = userStore.profile?.fullName ?? ''
  return (
    <View>
      <LinearGradient colors={[palette.pink[400], colors.primary]} style={{ height: bandHeight }}>
        <Box
          compact="row row-between row-center-v"
          height={bandHeight * 0.45}
          marginTop={insets.top}
          paddingHorizontal={spacing[16]}
        >
          <Image source={images.logoGrey} style={styles.logo} resizeMode="contain" testID="home.logo" />
          <Box compact="row">
            {isTrial ? null : (
              <TouchableOpacity
                onPress={() => globalStore.setToggleModal(MODAL_NAME.technativeQR)}
                style={styles.circle}
                accessibilityRole="button"
                accessibilityLabel={translate('iconButton.qrCode')}
                testID="home.qr"
              >
                <QrCodeIcon width={20} height={20} />
              </TouchableOpacity>
            )}
            <Box width={spacing[12]} />
            <TouchableOpacity
              onPress={() => navigation.navigate(SCREENS_NAME.NOTIFICATION)}
              style={styles.circle}
              accessibilityRole="button"
              accessibilityLabel={translate('iconButton.notifications')}
              testID="home.bell"
            >
              <BellIcon width={20} height={20} />
            </TouchableOpacity>
          </Box>
        </Box>
      </LinearGradient>
      <Box marginTop={-CARD_RAISE} paddingHorizontal={spacing[16]}>
        <TouchableOpacity
          disabled={isTrial}
          onPress={() => navigation.navigate(SCREENS_NAME.MEMBERSHIP)}
          activeOpacity={0.8}
          testID="home.membershipCard"
        >
          <FramedImageBackground source={images.subscriptionCard} style={styles.card} imageStyle={styles.cardImage}>
            {isTrial ? (
              <>
                <AppText compact="text-bold text-18 text-white">
                  {translate('home.subscriptionCard.freeTrialAccount').toUpperCase()}
                </AppText>
                <AppText compact="text-semi-bold text-14 text-primary">
                  {translate('home.subscriptionCard.promotions').toUpperCase()}
                </AppText>
              </>
            ) : (
              <>
                <AppText compact="text-medium text-12 text-white">{translate('home.subscriptionCard.name')}</AppText>
                <AppText compact="text-bold text-18 text-white" testID="home.fullName">
                  {fullName.toUpperCase()}
                </AppText>
                <Box compact="fill" />
                <DurationTimeline />
              </>
            )}
          </FramedImageBackground>
        </TouchableOpacity>
      </Box>
    </View>
  )
})

/**
 * The circle's radius is half its side. The card's rounding is on the image style, since the
 * picture is what shows and the card's box has no background of its own.
 */
const styles = StyleSheet.create({
  logo: { width: 60, height: 60 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  card: { height: CARD_HEIGHT, padding: spacing[16] },
  cardImage: { borderRadius: spacing[16] },
})
