/*
 * Draws a sheet with one multiline field and hands the typed text to the callback that the opener
 * left in the global store. The form holds the text only while the sheet is mounted. The add
 * button goes through the form's submit, which calls the callback and then closes the modal.
 */
import { Controller, useForm } from 'react-hook-form'
import { TextInput } from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { useStores } from '@/store'
import { spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { MODAL_NAME } from '@/routes/modalNames'
import { ModalWrapper } from '@/ui/modal/ModalWrapper'

interface NoteForm {
  customerNote: string
}

/**
 * A fixed height with the text at the top: Android otherwise centres the text of a multiline field
 * vertically.
 */
const inputStyle = { height: spacing[100], textAlignVertical: 'top' as const }

/** The sheet in which the member writes the note of a booking; the opener's callback receives the text. */
export const AddNoteModal = observer(function AddNoteModal() {
  const { translate } = useTranslation()
  const { globalStore } = useStores()
  const heldCallback = globalStore.closeModalCallback
  // The empty default keeps the input controlled from its first draw. It applies once per mount,
  // so a fresh sheet depends on the host mounting a new instance for each opening.
  const { control, handleSubmit } = useForm<NoteForm>({ defaultValues: { customerNote: '' } })

  // The field has no validation rules, so an untouched note is submitted too and reaches the
  // callback as the default text.
  const addNote = handleSubmit(({ customerNote }) => {
    // Runs before the close, so a modal opened inside the callback would be closed again by the
    // next line.
    heldCallback?.(customerNote)
    globalStore.setToggleModal()
  })

  return (
    <ModalWrapper
      name={MODAL_NAME.note}
      title={translate('booking.note.title')}
      // Kept on dismiss: the opener's callback is not called, so a note added before is not wiped.
      onDismiss={() => undefined}
    >
      <AppText compact="text-regular text-neutral-600 text-12 pb-12">{translate('booking.note.subTitle')}</AppText>
      <Box compact="border-1 border-neutral-500 round-sm p-12">
        <Controller
          control={control}
          name="customerNote"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              multiline
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              style={inputStyle}
              allowFontScaling={false}
              accessibilityLabel={translate('booking.note.title')}
              testID="modal.note.input"
            />
          )}
        />
      </Box>
      <Box compact="pv-16">
        <AppButton
          typeInput="button"
          title={translate('booking.addNoteButton')}
          onPress={() => void addNote()}
          testID="modal.note.add.button"
        />
      </Box>
    </ModalWrapper>
  )
})
