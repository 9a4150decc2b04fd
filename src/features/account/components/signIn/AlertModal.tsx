/*
 * Shows a card that asks whether to change the phone number, with a cancel and an agree button. It
 * keeps no state: each way out only calls `handleCloseModal`, and the dialog stays up until the
 * caller passes `isVisible` as false. The caller therefore decides both when it closes and what an
 * answer leads to.
 */
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'
import { MODAL_CLOSE_TIME_FRAME, MODAL_TIME_FRAME } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'

/**
 * The handler can receive true, false or undefined. A plain truthiness test treats the backdrop
 * and "Cancel" alike; only a strict comparison with `false` tells them apart.
 */
export interface AlertModalProps {
  isVisible: boolean
  /** True from "Agree", false from a tap on the backdrop, nothing from "Cancel" and the back action. */
  handleCloseModal: (agree?: boolean) => void
}

/** The change-phone dialog of the password stage. */
export function AlertModal({ isVisible, handleCloseModal }: AlertModalProps) {
  const { translate } = useTranslation()
  // The card and the backdrop share one closing time, so they finish leaving together. The back
  // action needs its own handler, because the modal does not change `isVisible` itself. The two
  // inner margins of `spacing[8]` add up to the gap between the buttons.
  return (
    <Modal
      isVisible={isVisible}
      animationInTiming={MODAL_TIME_FRAME}
      animationOutTiming={MODAL_CLOSE_TIME_FRAME}
      backdropTransitionOutTiming={MODAL_CLOSE_TIME_FRAME}
      backdropColor={colors.palette.black}
      onBackdropPress={() => handleCloseModal(false)}
      onBackButtonPress={() => handleCloseModal()}
      testID="signIn.changePhoneDialog"
    >
      <View style={styles.card}>
        <AppText compact="text-bold text-18 text-neutral-900 text-center">{translate('signIn.changePhone')}</AppText>
        <AppText compact="text-medium text-14 text-neutral-500 text-center" style={styles.text}>
          {translate('signIn.changePhoneConfirm')}
        </AppText>
        <Box compact="row">
          <Box compact="fill" marginRight={spacing[8]}>
            <AppButton
              testID="signIn.changePhone.cancel"
              type="outline"
              time={0}
              title={translate('common.cancel')}
              _textColor="text-neutral-900"
              _buttonColor={colors.palette.neutral[300]}
              onPress={() => handleCloseModal()}
            />
          </Box>
          <Box compact="fill" marginLeft={spacing[8]}>
            <AppButton
              testID="signIn.changePhone.agree"
              time={0}
              title={translate('common.agree')}
              onPress={() => handleCloseModal(true)}
            />
          </Box>
        </Box>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.palette.white,
    borderRadius: spacing[16],
    padding: spacing[20],
  },
  text: { marginTop: spacing[12], marginBottom: spacing[20] },
})
