/*
 * Shows a popup saying that the free trial is used up, and offers three ways on. Pressing outside
 * or the close button goes back to the screen beneath, the home button navigates to the home
 * route, and the support button starts a call through `pressCallSupport`. It keeps no state and
 * reads nothing from its route params.
 */
import { Image, StyleSheet } from 'react-native'
import { WIDTH } from '@/config'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type ScreenProps } from '@/routes'
import { colors, spacing } from '@/theme'
import { AppButton, AppText, Box } from '@/ui'
import { images } from '@/ui/assets'
import { PopupFrame } from '@/ui/modal/PopupFrame'
import { pressCallSupport } from '@/utils'

/**
 * Scales with the screen: a `WIDTH` of 393 gives 222, and 786 gives 444. The height in
 * `styles.picture` derives from this value by 165/222, so 222 wide is 165 high and the proportions
 * hold on any screen.
 */
const pictureWidth = (222 * WIDTH) / 393

/** Says the free trial is used up, with the way home and the support line. */
export function ModalRunOutTrialSessionScreen(_props: ScreenProps<typeof SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // Shared by the outside press and the close button, so both leave the same way.
  const close = () => navigation.goBack()
  return (
    <PopupFrame
      onOutside={close}
      outsideTestID="runOutTrial.outside"
      close={{ small: true, onPress: close, testID: 'runOutTrial.close' }}
    >
      <Box compact="center">
        <Image source={images.popup.sorry} style={styles.picture} resizeMode="cover" />
        <AppText compact="text-bold text-18 text-neutral-900 text-center text-uppercase pt-16">
          {translate('modal.sorry.title')}
        </AppText>
        <AppText compact="text-regular text-14 text-neutral-600 text-center pt-8">
          {translate('modal.sorry.describe')}
        </AppText>
      </Box>
      <Box compact="row" gap={spacing[12]} marginTop={spacing[16]}>
        <AppButton
          time={0}
          title={translate('modal.sorry.buttonHome')}
          onPress={() => navigation.navigate(SCREENS_NAME.HOME)}
          _buttonColor={colors.palette.white}
          _textColor="text-neutral-900"
          _containerStyle={styles.home}
          _buttonStyle={styles.outline}
          testID="runOutTrial.home"
        />
        <AppButton
          time={0}
          title={translate('common.contactSupport')}
          onPress={() => void pressCallSupport()}
          _buttonColor={colors.palette.pink[100]}
          _textColor="text-primary"
          _containerStyle={styles.fill}
          testID="runOutTrial.support"
        />
      </Box>
    </PopupFrame>
  )
}

/**
 * `home` keeps its button as wide as its content, while `fill` gives the support button the rest
 * of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: pictureWidth, height: (pictureWidth * 165) / 222 },
  home: { width: 'auto', flexGrow: 0 },
  outline: { borderWidth: 1, borderColor: colors.palette.neutral[300], paddingHorizontal: spacing[16] },
})
