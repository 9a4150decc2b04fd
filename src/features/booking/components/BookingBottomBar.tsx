/*
 * Draws the fixed bar under the booking screen's slots and holds no state of its own: the note,
 * the permission to book and both presses come in as props. Data flows one way, from the caller's
 * values to the texts and the button, and a press goes straight back through a callback. The note
 * is edited elsewhere, so the bar shows a changed note once the caller passes it in again.
 */
import { TouchableOpacity } from 'react-native'
import { MembershipWarningNote } from '@/features/membership'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { ArrowUpIcon } from './icons'

export interface BookingBottomBarProps {
  /**
   * An empty string brings up the translated add-note prompt in its place; a longer note is cut to
   * one line here, while the caller keeps the full text.
   */
  note: string
  onPressNote: () => void
  /**
   * False disables the book button alone; the note button stays pressable, so a note can be
   * written before a slot is picked.
   */
  canBook: boolean
  onPressBook: () => void
  isOffPeak: boolean
}

/** The note button, the book button and, for an off-peak membership, its note. */
export function BookingBottomBar({ note, onPressNote, canBook, onPressBook, isOffPeak }: BookingBottomBarProps) {
  const { translate } = useTranslation()
  return (
    <Box
      compact="bg-white"
      paddingHorizontal={spacing[16]}
      paddingTop={spacing[12]}
      borderTopWidth={0.5}
      borderColor={colors.palette.neutral[300]}
      safeAreaEdges={['bottom']}
      viewProps={{ testID: 'booking.bottomBar' }}
    >
      {/* Acts at once: a note press needs no debounce. */}
      <TouchableOpacity onPress={onPressNote} accessibilityRole="button" testID="booking.note.button">
        <Box
          compact="row row-center-v row-between bg-white"
          borderWidth={1}
          borderColor={colors.palette.neutral[300]}
          borderRadius={spacing[24]}
          paddingHorizontal={spacing[16]}
          paddingVertical={spacing[12]}
        >
          <AppText compact="text-medium text-14 text-neutral-900 fill" numberOfLines={1} testID="booking.note.text">
            {note || translate('booking.addNoteButton')}
          </AppText>
          <ArrowUpIcon />
        </Box>
      </TouchableOpacity>
      <Box paddingVertical={spacing[12]}>
        <AppButton
          title={translate('booking.bookingButton')}
          disabled={!canBook}
          onPress={onPressBook}
          testID="booking.confirm.button"
        />
      </Box>
      {isOffPeak ? (
        <Box paddingBottom={spacing[12]}>
          <MembershipWarningNote name="time" isLabel={false} />
        </Box>
      ) : null}
    </Box>
  )
}
