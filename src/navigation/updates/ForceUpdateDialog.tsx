/*
 * Draws the store-update modal and leaves the decisions to its parent: visible opens and closes
 * it, and its single button calls onUpdate. It keeps no state of its own, so a press on the button
 * does not hide it.
 */
import Modal from 'react-native-modal'
import { MODAL_CLOSE_TIME_FRAME, MODAL_TIME_FRAME } from '@/config'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'

export interface ForceUpdateDialogProps {
  visible: boolean
  /**
   * Runs on each press; the dialog stays up afterwards, so the handler must bear being called
   * again.
   */
  onUpdate: () => void
}

/**
 * Given to the modal for both ways of dismissing it; since visible belongs to the parent, doing
 * nothing here leaves the dialog open.
 */
const ignore = () => undefined

/** The dialog that asks for the store update; neither the back button nor the backdrop closes it. */
export function ForceUpdateDialog({ visible, onUpdate }: ForceUpdateDialogProps) {
  const { translate } = useTranslation()
  // The closing fade plays when visible turns false; a parent that stops drawing the dialog
  // removes it without one.
  return (
    <Modal
      isVisible={visible}
      animationIn="pulse"
      animationInTiming={MODAL_TIME_FRAME}
      animationOut="fadeOut"
      animationOutTiming={MODAL_CLOSE_TIME_FRAME}
      backdropTransitionOutTiming={MODAL_CLOSE_TIME_FRAME}
      useNativeDriver
      onBackButtonPress={ignore}
      onBackdropPress={ignore}
    >
      <Box compact="bg-white round" padding={spacing[18]} viewProps={{ testID: 'updateDetector.dialog' }}>
        <AppText compact="text-center text-bold text-20 text-black">
          {translate('noti.updateDetector.titleForce')}
        </AppText>
        <AppText compact="text-center text-regular text-14 text-neutral-500" style={{ marginVertical: spacing[12] }}>
          {translate('noti.updateDetector.messageForce')}
        </AppText>
        <Box compact="row">
          <AppButton
            typeInput="button"
            radius={1000}
            title={translate('noti.updateDetector.negative')}
            onPress={onUpdate}
            _containerStyle={{ flex: 1 }}
            testID="updateDetector.update.button"
          />
        </Box>
      </Box>
    </Modal>
  )
}
