import { CustomDivider } from '@/ui/display/CustomDivider'
import { AppText } from '@/ui/kit'
import { BookingSuccessItem } from './BookingSuccessItem'
import { NoteLinesIcon } from './icons'

export interface BookingNoteBlockProps {
  /** The member's note; nothing is drawn without one. */
  note: string
  title: string
  rowTestID: string
  noteTestID: string
  /** The bottom padding class under the note. */
  bottomClass?: 'pb-8' | 'pb-12'
}

/** The note at the foot of a booking summary: a divider, the titled row and the note's text. */
export function BookingNoteBlock({ note, title, rowTestID, noteTestID, bottomClass = 'pb-12' }: BookingNoteBlockProps) {
  if (!note) return null
  return (
    <>
      <CustomDivider gapSize={8} />
      <BookingSuccessItem title={title} icon={NoteLinesIcon} testID={rowTestID} />
      <AppText compact={`text-regular text-14 text-neutral-600 ${bottomClass}`} testID={noteTestID}>
        {note}
      </AppText>
    </>
  )
}
