import { useTranslation } from '@/localization'
import { $styleShadow, spacing } from '@/theme'
import { LocationIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { isRecord } from '@/utils'
import { BookingInfoItem } from './BookingInfoItem'
import { BookingNoteBlock } from './BookingNoteBlock'
import { PersonIcon } from './icons'
import { PTCard } from './PTCard'

export interface BookingSummaryBodyProps {
  place: { name: string; address: string; note?: string }
  /** The booking's coach as the answer holds it; a value that is no record draws the stand-in. */
  coach: unknown
  /** The member's note; no note row without one. */
  note: string
  testIDs: { place: string; address: string; addressNote?: string; noteRow: string; note: string }
}

/**
 * The white part of a booking summary under its coloured heading: the place's name and address (with
 * a Go address's note), the coach and the member's note.
 */
export function BookingSummaryBody({ place, coach, note, testIDs }: BookingSummaryBodyProps) {
  const { translate } = useTranslation()
  return (
    <Box {...$styleShadow.shadowContainerNoHeader} paddingHorizontal={spacing[16]}>
      <BookingInfoItem icon={LocationIcon}>
        <AppText compact="text-bold text-14 text-neutral-900" testID={testIDs.place}>
          {place.name}
        </AppText>
      </BookingInfoItem>
      <BookingInfoItem icon={LocationIcon}>
        <AppText compact="text-regular text-14 text-neutral-700" testID={testIDs.address}>
          {place.address}
        </AppText>
        {place.note ? (
          <AppText compact="text-regular text-12 text-neutral-500" testID={testIDs.addressNote}>
            {`${translate('addressForTraining.additionalNotes')}: ${place.note}`}
          </AppText>
        ) : null}
      </BookingInfoItem>
      <BookingInfoItem icon={PersonIcon}>
        <PTCard coach={isRecord(coach) ? coach : undefined} />
      </BookingInfoItem>
      <BookingNoteBlock
        note={note}
        title={translate('common.note')}
        rowTestID={testIDs.noteRow}
        noteTestID={testIDs.note}
      />
    </Box>
  )
}
