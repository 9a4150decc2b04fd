/*
 * Joins a carousel, a tagline and page dots through one slide index held here. The carousel
 * reports each picture it settles on, the index changes, and the tagline and dots are redrawn from
 * it. Screen focus decides whether the carousel is mounted at all; when focus returns the index
 * goes back to 0, since the new carousel also begins there. The two buttons navigate on to sign-up
 * and sign-in.
 */
import { useCallback, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { SCREENS_NAME, useAppNavigation, useIsFocused } from '@/routes'
import { useTranslation } from '@/localization'
import { colors, measure, spacing } from '@/theme'
import { AppButton, AppText, Box } from '@/ui/start'
import { images } from '@/ui/assets'
import { RenderPagination } from '../components/welcome/RenderPagination'
import { WelcomeCarousel } from '../components/welcome/WelcomeCarousel'

/**
 * Read once when the module loads, so the picture size does not follow a later change of the
 * window's width.
 */
const PICTURE_WIDTH = measure.window.width
/**
 * Keeps the pictures' 395 by 526 proportions at any width: a window 790 wide gives a height of
 * 1052.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 526) / 395
/**
 * Runs parallel to TAGLINES by index, and its length also sets the number of dots. A fourth
 * picture without a fourth tagline would show the first tagline again.
 */
const PICTURES = [images.welcome.welcome1, images.welcome.welcome2, images.welcome.welcome3] as const
const TAGLINES = ['welcome.content.0', 'welcome.content.1', 'welcome.content.2'] as const

/** The tagline key of a slide; any index without its own shows the first. */
export const taglineKeyOf = (index: number) => TAGLINES[index] ?? TAGLINES[0]

/**
 * The first screen of the signed-out stack: the picture carousel, the title and
 * the slide's tagline, and the two ways on (sign-up and sign-in).
 */
export function WelcomeScreen() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // Added to the bottom padding of the button block, so the buttons stay clear of the system area
  // at the screen's lower edge.
  const { bottom } = useSafeAreaInsets()
  // The carousel runs only while this screen shows, so nothing moves under sign-in or sign-up.
  const focused = useIsFocused()
  const [index, setIndex] = useState(0)
  // The focus value of the last render that was dealt with. Starting from the current focus means
  // the first render has no change to handle.
  const [carouselShown, setCarouselShown] = useState(focused)
  // Keeps one identity across renders, so a change of index does not hand the carousel a new
  // callback.
  const onSnapToItem = useCallback((next: number) => setIndex(next), [])

  // A remounted carousel starts at its first picture: the tagline and dots start there with it.
  if (carouselShown !== focused) {
    // Setting state during render makes React run this component again before it draws the
    // children, so no frame shows a new carousel with an old tagline. The condition is false on
    // that second pass, which ends the loop; without this line it would repeat endlessly.
    setCarouselShown(focused)
    // Only the return resets the index. Leaving at slide 1 keeps 1 while the screen is covered,
    // and coming back sets 0.
    if (focused) setIndex(0)
  }

  // The gradient lies over the pictures but takes no touches, so swipes still reach the carousel
  // beneath it.
  return (
    <View style={styles.root} testID="welcome.screen">
      <View style={styles.pictureBox}>
        {focused ? (
          <WelcomeCarousel
            pictures={PICTURES}
            width={PICTURE_WIDTH}
            height={PICTURE_HEIGHT}
            onSnapToItem={onSnapToItem}
          />
        ) : (
          <ActivityIndicator testID="welcome.spinner" size="small" color={colors.primary} />
        )}
      </View>
      <LinearGradient
        colors={[colors.transparent, colors.transparent, colors.palette.common.milk]}
        locations={[0, 0.5, 0.8]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.bottom, { paddingBottom: bottom + spacing[16] }]}>
        <AppText compact="text-secondary-semi-bold text-24 text-neutral-900 text-center">
          {translate('welcome.title.0')}
          <AppText compact="text-secondary-semi-bold text-24 text-primary">{translate('welcome.title.1')}</AppText>
        </AppText>
        <AppText compact="text-secondary-semi-bold text-24 text-neutral-900 text-center">
          {translate('welcome.title.2')}
        </AppText>
        <Box marginTop={spacing[12]} marginBottom={spacing[16]}>
          <AppText testID="welcome.tagline" compact="text-medium text-14 text-neutral-600 text-center">
            {translate(taglineKeyOf(index))}
          </AppText>
        </Box>
        <Box marginBottom={spacing[24]}>
          <RenderPagination count={PICTURES.length} index={index} />
        </Box>
        <AppButton
          testID="welcome.signUp"
          time={0}
          title={translate('signUp.button')}
          onPress={() => navigation.navigate(SCREENS_NAME.SIGN_UP)}
        />
        <Box marginTop={spacing[12]}>
          <AppButton
            testID="welcome.signIn"
            time={0}
            type="outline"
            title={translate('common.login')}
            _buttonColor={colors.palette.white}
            _textColor="text-primary"
            onPress={() => navigation.navigate(SCREENS_NAME.SIGN_IN)}
          />
        </Box>
      </View>
    </View>
  )
}

/**
 * The picture box has a fixed size, so swapping the carousel for the spinner shifts nothing; the
 * text and buttons are laid over the lower edge instead of following the picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.palette.white },
  pictureBox: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: spacing[24] },
})
