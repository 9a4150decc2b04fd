/*
 * Shows a fixed pop-up with a picture, a line of text and a button inside a PopupFrame. The press
 * outside the frame, the close mark and the button share one close function, so they all behave
 * alike. The screen keeps no state and does not read its route props.
 */
import { Image, StyleSheet } from 'react-native'
import { WIDTH } from '@/config'
import { useTranslation } from '@/localization'
import { goBackOrHome, useAppNavigation, type ScreenProps, type SCREENS_NAME } from '@/routes'
import { spacing } from '@/theme'
import { AppButton, AppText, Box } from '@/ui'
import { images } from '@/ui/assets'
import { PopupFrame } from '@/ui/modal/PopupFrame'

/** Thanks the member for a rating; every way out goes back to the screen that opened the rating. */
export function ModalThankYouScreen(_props: ScreenProps<typeof SCREENS_NAME.MODAL_THANK_YOU>) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  // Wrapped in a function so that goBackOrHome receives the navigation object and not the press
  // event.
  const close = () => goBackOrHome(navigation)
  return (
    <PopupFrame
      onOutside={close}
      outsideTestID="thankYou.above"
      belowTestID="thankYou.below"
      close={{ small: true, onPress: close, testID: 'thankYou.close' }}
    >
      <Box compact="center">
        <Image source={images.rating.thankYou} style={styles.picture} resizeMode="contain" />
        <AppText compact="text-bold text-16 text-neutral-900 text-center pb-16" testID="thankYou.text">
          {translate('modal.ratingNotification.ratingSuccess')}
        </AppText>
      </Box>
      <AppButton title={translate('common.close')} onPress={close} testID="thankYou.button" />
    </PopupFrame>
  )
}

/**
 * Worked out once at load: a WIDTH of 393 gives a picture 238 wide and 238 * 0.75 = 178.5 high.
 */
const picture = (WIDTH * 238) / 393
const styles = StyleSheet.create({
  picture: { width: picture, height: picture * 0.75, marginBottom: spacing[16] },
})
