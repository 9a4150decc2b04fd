/*
 * Shows a tall bottom sheet where the member types a free-text reason and then moves on to the
 * confirmation. The text lives in the parent, which receives every edit and passes the value back.
 * Closing and continuing both dismiss the keyboard and ask the parent to hide the sheet; only
 * continuing also calls the step that follows.
 */
import { Keyboard, ScrollView } from 'react-native'
import { colors, measure, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import FloatingLabelInput from '@/ui/inputs/FloatingLabelInput'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { AppModal } from '@/ui/modal/AppModal'
import { RoundCloseButton } from '@/ui/buttons/RoundCloseButton'

export interface NoteModalProps {
  isVisible: boolean
  translate: (key: string) => string
  /**
   * This sheet only ever passes false; opening it is up to the parent.
   */
  handleShowNoteModal: (visible: boolean) => void
  /**
   * The controlled value of the input, so an edit shows only after handleChangeAnotherReason has
   * updated it.
   */
  anotherReason: string
  handleChangeAnotherReason: (text: string) => void
  gotoConfirmSuspend: () => void
}

/** The most characters the free-text reason takes. */
const NOTE_MAX_LENGTH = 100

/** A free-text reason before the confirmation. */
export function NoteModal({
  isVisible,
  translate,
  handleShowNoteModal,
  anotherReason,
  handleChangeAnotherReason,
  gotoConfirmSuspend,
}: NoteModalProps) {
  // Shared by the backdrop, the back button and the round close button. It leaves the typed text
  // untouched, so whether a draft survives reopening depends on the parent.
  const close = () => {
    Keyboard.dismiss()
    handleShowNoteModal(false)
  }
  // The hide request goes out before the next step is called, so the sheet is not left open over
  // the confirmation. The reason is not passed along; the parent already holds it.
  const onContinue = () => {
    Keyboard.dismiss()
    handleShowNoteModal(false)
    gotoConfirmSuspend()
  }
  // With keyboardShouldPersistTaps set to "handled", a tap on Continue works at once while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <AppModal
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropTestID="noteModal.backdrop"
      style={{ margin: 0, justifyContent: 'flex-end' }}
      avoidKeyboard
    >
      <Box
        height={measure.screen.height * 0.8}
        maxHeight="80%"
        backgroundColor={colors.palette.white}
        borderTopLeftRadius={spacing[10]}
        borderTopRightRadius={spacing[10]}
        safeAreaEdges={['bottom']}
        viewProps={{ testID: 'noteModal' }}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: spacing[16], paddingBottom: spacing[100] }}
        >
          <Box alignSelf="flex-end">
            <RoundCloseButton onPress={close} testID="noteModal.close" />
          </Box>
          <AppText compact="text-bold text-22 text-neutral-900" style={{ marginBottom: spacing[16] }}>
            {translate('modal.note.title')}
          </AppText>
          <FloatingLabelInput
            multiline
            notShowLabel
            label={translate('modal.note.describe')}
            value={anotherReason}
            onChangeText={handleChangeAnotherReason}
            maxLength={NOTE_MAX_LENGTH}
            minHeight={spacing[100]}
            testID="noteModal.input"
          />
          <Box marginTop={spacing[16]}>
            <AppButton title={translate('common.continue')} onPress={onContinue} testID="noteModal.continue" />
          </Box>
        </ScrollView>
      </Box>
    </AppModal>
  )
}
