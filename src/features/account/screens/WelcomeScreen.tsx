import { Image, StyleSheet, View } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { SCREENS_NAME, useAppNavigation } from '@/navigation'
import { useTranslation } from '@/localization'
import { colors, measure, spacing } from '@/theme'
import { AppButton, AppText, Box } from '@/ui'
import { images } from '@/ui/assets'

const PICTURE_HEIGHT = (measure.window.width * 526) / 395

/**
 * The first screen of the signed-out stack: the welcome picture, the title and
 * tagline, and the two ways on (sign-up and sign-in). The carousel of the three
 * pictures comes with the welcome screen's own work; this shows its first slide.
 */
export function WelcomeScreen() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { bottom } = useSafeAreaInsets()

  return (
    <View style={styles.root} testID="welcome.screen">
      <Image source={images.welcome.welcome1} style={styles.picture} resizeMode="cover" />
      <LinearGradient
        colors={[colors.transparent, colors.transparent, colors.palette.common.milk]}
        locations={[0, 0.5, 0.8]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.bottom, { paddingBottom: bottom + spacing[16] }]}>
        <AppText compact="text-secondary-semi-bold text-24 text-neutral-900 text-center">
          {translate('welcome.title.0')}
          <AppText compact="text-secondary-semi-bold text-24 text-primary">{translate('welcome.title.1')}</AppText>
        </AppText>
        <AppText compact="text-secondary-semi-bold text-24 text-neutral-900 text-center">
          {translate('welcome.title.2')}
        </AppText>
        <Box marginTop={spacing[12]} marginBottom={spacing[24]}>
          <AppText compact="text-medium text-14 text-neutral-600 text-center">{translate('welcome.content.0')}</AppText>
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.palette.white },
  picture: { width: measure.window.width, height: PICTURE_HEIGHT },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: spacing[24] },
})
