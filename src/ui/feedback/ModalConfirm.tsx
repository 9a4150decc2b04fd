/*
 * Puts a question with two answers inside AppModal and keeps no state of its own: visibility
 * belongs to the caller. Every way of declining runs through one function and agreeing through
 * another, and neither hides the dialog, so the caller must set `isVisible` to false in both
 * cases.
 */
import { colors, spacing } from '@/theme'
import { useTranslation } from '@/localization'
import { AppButton } from '../buttons/AppButton'
import { Gap } from '../display/Gap'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import { AppModal } from '../modal/AppModal'

export interface ModalConfirmProps {
  isVisible: boolean
  title?: string
  content?: string
  /** Cancel, the back key and a back-drop tap. */
  closeModal?: () => void
  /** "Agree"; the dialog stays until the caller hides it. */
  onPressConfirm?: () => void
}

/**
 * Shared by both buttons so they split the row evenly.
 */
const flexOne = { flex: 1 }

/** A centred two-button confirmation; shown exactly while `isVisible`, and mounted while hidden so it can animate out. */
export function ModalConfirm({ isVisible, title, content, closeModal, onPressConfirm }: ModalConfirmProps) {
  const { translate } = useTranslation()
  // Calls the handler without arguments, so no press event reaches it; without a handler,
  // declining does nothing.
  const close = () => {
    if (typeof closeModal === 'function') closeModal()
  }
  // Does not call `closeModal`, so a caller can keep the dialog open while its work runs.
  const confirm = () => {
    if (typeof onPressConfirm === 'function') onPressConfirm()
  }
  // The Gaps paint their default white, which blends into the white card; another card colour
  // would need `noBackground` on them.
  return (
    <AppModal
      isVisible={isVisible}
      style={{ margin: 0 }}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropTestID="modalConfirm.backdrop"
    >
      <Box
        backgroundColor={colors.palette.white}
        borderRadius={spacing[10]}
        padding={spacing[16]}
        margin={spacing[16]}
        compact="overflow-hidden"
        viewProps={{ testID: 'modalConfirm' }}
      >
        <AppText compact="text-black text-bold text-20 text-center">{title}</AppText>
        <Gap sh={10} />
        <AppText compact="text-light text-14 text-neutral-500 text-center">{content}</AppText>
        <Gap sh={18} />
        <Box compact="row">
          <AppButton
            type="outline"
            time={0}
            _containerStyle={flexOne}
            _buttonColor={colors.palette.neutral[300]}
            _textColor="text-black"
            title={translate('common.cancel')}
            onPress={close}
            testID="modalConfirm.cancel"
          />
          <Gap sw={10} />
          <AppButton
            time={0}
            _containerStyle={flexOne}
            title={translate('common.agree')}
            onPress={confirm}
            testID="modalConfirm.agree"
          />
        </Box>
      </Box>
    </AppModal>
  )
}
