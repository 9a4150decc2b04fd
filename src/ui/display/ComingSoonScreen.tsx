import { WIDTH } from '@/config'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { images } from '../assets'
import { AppHeader } from '../header/AppHeader'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import { Screen } from '../screen/Screen'
import { Picture } from '../screen/Picture'

export interface ComingSoonScreenProps {
  route?: { params?: { header?: string } }
}

const PICTURE_SIDE = 0.5 * WIDTH
// The status bar is translucent: without the top inset the back button would sit under it.
const SAFE_TOP = ['top'] as const

/** The placeholder of a feature that is not there yet; its title comes from the link that opened it. */
export function ComingSoonScreen({ route }: ComingSoonScreenProps) {
  const { translate } = useTranslation()
  const title = route?.params?.header
  return (
    <Screen preset="fixed" safeAreaEdges={SAFE_TOP} header={() => <AppHeader title={title} noBackground />}>
      <Box compact="fill center" paddingHorizontal={spacing[32]} marginTop={-spacing[50]}>
        <Picture
          source={images.manRidingBicycle}
          style={{ width: PICTURE_SIDE, height: PICTURE_SIDE }}
          contentFit="contain"
          testID="comingSoon.picture"
        />
        <AppText compact="text-18 text-bold text-neutral-900 text-center">{translate('comingSoon.title')}</AppText>
        <Box height={spacing[4]} />
        <AppText compact="text-14 text-medium text-neutral-500 text-center text-lh-22">
          {translate('comingSoon.subTitle')}
        </AppText>
      </Box>
    </Screen>
  )
}
