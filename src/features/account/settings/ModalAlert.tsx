/*
 * Shows a bottom sheet that is wholly controlled by its parent: visibility, the pending flag and
 * both actions come in as props, and no state is kept here. The flag selects only the wording,
 * while the request itself is up to the callback. The backdrop, the close button and the cancel
 * button all just toggle the sheet; the send button toggles it and then runs the callback.
 */
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { XStatusIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { AppModal } from '@/ui/modal/AppModal'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

export interface ModalAlertProps {
  /**
   * The parent must flip this when toggleModal is called, otherwise the sheet stays as it is.
   */
  isModalVisible: boolean
  /** Opens or closes the sheet. */
  toggleModal: () => void
  /** What the confirmation does; run after the sheet has closed. */
  callback: () => void
  /** Whether a deletion request is pending (the withdrawal texts). */
  isRemoving: boolean
}

/** The confirmation sheet of the account removal: file a deletion request, or withdraw the pending one. */
export function ModalAlert({ isModalVisible, toggleModal, callback, isRemoving }: ModalAlertProps) {
  const { translate } = useTranslation()
  // Serves as a key prefix for the title and description: a pending request gives
  // "removeAccount.cancelRemove.title", none gives "removeAccount.title". Both groups therefore
  // need the same two keys.
  const texts = isRemoving ? 'removeAccount.cancelRemove' : 'removeAccount'
  // Toggling closes the sheet here because it can only be pressed while the sheet is open. The
  // callback follows in the same press and is not held back until the sheet has gone from view.
  const confirm = () => {
    toggleModal()
    callback()
  }
  return (
    <AppModal
      isVisible={isModalVisible}
      backdropOpacity={0.5}
      onBackdropPress={toggleModal}
      backdropTestID="removeAccount.sheet.backdrop"
      style={{ justifyContent: 'flex-end', margin: 0 }}
    >
      <Box
        backgroundColor={colors.palette.white}
        borderTopLeftRadius={spacing[24]}
        borderTopRightRadius={spacing[24]}
        padding={spacing[16]}
        safeAreaEdges={['bottom']}
        viewProps={{ testID: 'removeAccount.sheet' }}
      >
        <Box alignItems="flex-end">
          <RoundCloseButton onPress={toggleModal} testID="removeAccount.sheet.close" bgColor={colors.palette.white} />
        </Box>
        <Box compact="center">
          <XStatusIcon width={160} height={160} />
          <AppText compact="text-bold text-20 text-neutral-900 text-center">{translate(`${texts}.title`)}</AppText>
          <Box height={spacing[8]} />
          <AppText compact="text-14 text-neutral-500 text-center">{translate(`${texts}.description`)}</AppText>
        </Box>
        <Box height={spacing[24]} />
        <AppButton
          time={0}
          title={translate('common.requestSend')}
          onPress={confirm}
          _buttonColor={colors.palette.primary[50]}
          _textColor="text-primary"
          testID="removeAccount.sheet.send"
        />
        <Box height={spacing[12]} />
        <AppButton
          time={0}
          title={translate('common.cancel')}
          onPress={toggleModal}
          _buttonColor={colors.palette.white}
          _textColor="text-black"
          testID="removeAccount.sheet.cancel"
        />
      </Box>
    </AppModal>
  )
}
