/*
 * Renders two buttons and the two modals they open, all driven by local state. Each button raises
 * one flag, the flag goes down as `isVisible`, and the setter handed to the modal is what lowers
 * it again. Both modals stay in the tree whether shown or not.
 */
import { useState } from 'react'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { AppButton, Box, NoteModal, TrialBookingModal } from '@/ui'
import { ShowcaseSection } from '@/ui/showcase/ShowcaseSection'

/** The feature sheets that no screen opens yet, each behind a button, so the browser can try them. */
export function ShowcaseSheets() {
  const { translate } = useTranslation()
  const [noteShown, setNoteShown] = useState(false)
  // Held here rather than in the modal, so lowering `noteShown` does not by itself clear the text.
  const [note, setNote] = useState('')
  const [trialShown, setTrialShown] = useState(false)
  return (
    <ShowcaseSection name="NoteModal, TrialBookingModal">
      <Box compact="ph-16" gap={spacing[8]}>
        <AppButton
          time={0}
          title={translate('modal.note.title')}
          onPress={() => setNoteShown(true)}
          testID="showcase.noteModal.open"
        />
        <AppButton
          time={0}
          title={translate('trial.termAndCondition')}
          onPress={() => setTrialShown(true)}
          testID="showcase.trialBooking.open"
        />
      </Box>
      <NoteModal
        isVisible={noteShown}
        translate={translate}
        handleShowNoteModal={setNoteShown}
        anotherReason={note}
        handleChangeAnotherReason={setNote}
        gotoConfirmSuspend={() => undefined}
      />
      <TrialBookingModal isVisible={trialShown} closeModal={() => setTrialShown(false)} />
    </ShowcaseSection>
  )
}
