import { Image, Pressable, StyleSheet } from 'react-native'
import { WIDTH } from '@/config'
import { useTranslation } from '@/localization'
import { goBackOrHome, useAppNavigation, type ScreenProps, type SCREENS_NAME } from '@/navigation'
import { colors, spacing } from '@/theme'
import { AppButton, AppText, Box, ButtonCircle, CustomBackdropModal } from '@/ui'
import { images } from '@/ui/assets'
import { CloseIcon } from '@/ui/icons'

/** Thanks the member for a rating; every way out goes back to the screen that opened the rating. */
export function ModalThankYouScreen(_props: ScreenProps<typeof SCREENS_NAME.MODAL_THANK_YOU>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const close = () => goBackOrHome(navigation)
  return (
    <Box compact="fill">
      <CustomBackdropModal />
      <Pressable style={styles.fill} onPress={close} testID="thankYou.above" />
      <Box compact="bg-white" marginHorizontal={spacing[16]} borderRadius={spacing[16]} padding={spacing[16]}>
        <Box compact="row" justifyContent="flex-end">
          <ButtonCircle
            Svg={CloseIcon}
            SvgColor={colors.palette.black}
            bgColor={colors.palette.neutral[200]}
            size={32}
            sizeIcon={20}
            noShadow
            noMargin
            onPress={close}
            testID="thankYou.close"
          />
        </Box>
        <Box compact="center">
          <Image source={images.rating.thankYou} style={styles.picture} resizeMode="contain" />
          <AppText compact="text-bold text-16 text-neutral-900 text-center pb-16" testID="thankYou.text">
            {translate('modal.ratingNotification.ratingSuccess')}
          </AppText>
        </Box>
        <AppButton title={translate('common.close')} onPress={close} testID="thankYou.button" />
      </Box>
      <Pressable style={styles.fill} onPress={close} testID="thankYou.below" />
    </Box>
  )
}

const picture = (WIDTH * 238) / 393
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: picture, height: picture * 0.75, marginBottom: spacing[16] },
})
