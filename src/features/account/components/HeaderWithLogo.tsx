/*
 * Stacks the welcome text, the logo and an optional title, each in its own FadeSlide that starts
 * 200 ms after the one above, so the header builds up from top to bottom.
 */
import { Image, StyleSheet } from 'react-native'
import { WIDTH } from '@/config'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { images } from '@/ui/assets'
import { FadeSlide } from './FadeSlide'

/**
 * Keeps the logo in proportion to WIDTH: 393 gives 113 and 786 gives 226. The same number is used
 * for width and height, so its box is square.
 */
const LOGO_SIZE = (WIDTH * 113) / 393

/** The welcome line, the small logo and, when given, a title above the sign-in and sign-up forms. */
export function HeaderWithLogo({ title }: { title?: string }) {
  const { translate } = useTranslation()
  return (
    <Box compact="col-center-h">
      <FadeSlide delay={200} offset={spacing[20]}>
        <AppText compact="text-medium text-16 text-neutral-900 text-center">{translate('common.welcome')}</AppText>
      </FadeSlide>
      <FadeSlide delay={400}>
        <Image source={images.miniLogo} style={styles.logo} resizeMode="contain" />
      </FadeSlide>
      {title ? (
        <FadeSlide delay={600}>
          <AppText compact="text-bold text-24 text-neutral-900 text-center">{title}</AppText>
        </FadeSlide>
      ) : null}
    </Box>
  )
}

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
})
