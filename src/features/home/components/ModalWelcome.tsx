/*
 * Shows the welcome pop-up and works out which booking screen its button opens. The parent owns
 * the visibility: the cross, the backdrop, the back button and the main button all report through
 * `onCloseModalWelcome`. Only the main button also navigates, to the route that `welcomeRouteOf`
 * picks from the three membership flags.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { colors, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { CloseDot } from '@/ui/buttons/CloseDot'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { AppModal } from '@/ui/modal/AppModal'
import { GradientPillButton } from './GradientPillButton'

const { palette } = colors

/**
 * The membership flags may be null or absent, and both count as false when the route is chosen.
 */
export interface ModalWelcomeProps {
  isVisible: boolean
  onCloseModalWelcome: () => void
  isSuspend?: boolean | null
  isTrial?: boolean | null
  isRunOutTrialSession?: boolean | null
}

/** Where the welcome button leads: a suspended member is told first, a trial used up next, else the picker. */
export function welcomeRouteOf({
  isSuspend,
  isTrial,
  isRunOutTrialSession,
}: Omit<ModalWelcomeProps, 'isVisible' | 'onCloseModalWelcome'>) {
  // Suspension is tested before the trial, so a suspended member whose trial is also used up gets
  // the prevention screen, not the trial one.
  if (isSuspend) return SCREENS_NAME.MODAL_PREVENT_BOOKING
  // Both flags are needed. A used-up flag without `isTrial` falls through to the picker, as does a
  // trial with sessions left.
  if (isTrial && isRunOutTrialSession) return SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION
  return SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING
}

/** The welcome pop-up of a new trial member; its button closes it and opens the booking start at once. */
export function ModalWelcome({ isVisible, onCloseModalWelcome, ...status }: ModalWelcomeProps) {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { width } = useWindowDimensions()
  // A window 393 wide gives a picture of 262 by 75, and other widths keep that shape.
  const pictureWidth = (width * 262) / 393
  // The parent is told to close before the navigation starts, so its visible flag is already being
  // dropped when the next screen opens over the home tab.
  const claim = () => {
    onCloseModalWelcome()
    navigation.navigate(welcomeRouteOf(status))
  }
  return (
    <AppModal isVisible={isVisible} onBackdropPress={onCloseModalWelcome} onBackButtonPress={onCloseModalWelcome}>
      <LinearGradient colors={[palette.pink[100], palette.white]} style={styles.dialog}>
        <Box compact="row" justifyContent="flex-end">
          <CloseDot
            onPress={onCloseModalWelcome}
            diameter={28}
            iconSize={14}
            bgColor={palette.white}
            testID="home.welcome.close"
          />
        </Box>
        <AppText compact="text-bold text-20 text-primary text-center">
          {translate('modal.welcome.title').toUpperCase()}
        </AppText>
        <Box height={spacing[8]} />
        <AppText compact="text-regular text-14 text-neutral-700 text-center">
          {translate('modal.welcome.describe')}
        </AppText>
        <Box height={spacing[16]} />
        <GradientPillButton title={translate('modal.welcome.button')} onPress={claim} testID="home.welcome.button" />
        <Box compact="center" paddingTop={spacing[16]}>
          <Image
            source={images.popup.welcome}
            style={{ width: pictureWidth, height: (pictureWidth * 75) / 262 }}
            resizeMode="contain"
          />
        </Box>
      </LinearGradient>
    </AppModal>
  )
}

const styles = StyleSheet.create({
  dialog: { borderRadius: spacing[16], padding: spacing[16] },
})
