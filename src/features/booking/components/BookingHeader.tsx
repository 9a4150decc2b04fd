/*
 * Lays out the top row of the booking screen from two ready-made strings. It neither formats the
 * month nor handles the back press: the caller supplies the label and BackButton does its own
 * work.
 */
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { BackButton } from '@/ui/buttons/BackButton'
import { Box } from '@/ui/layout/Box'

export interface BookingHeaderProps {
  /**
   * Drawn on a single line, so a long name is cut off instead of making the header taller.
   */
  programName: string
  /** "MM/YYYY" of the date the week strip stands on. */
  monthLabel: string
}

/** Back button, program name and month pill, on the screen's dark background below the top inset. */
export function BookingHeader({ programName, monthLabel }: BookingHeaderProps) {
  // The name is the part that fills the row between the round button and the pill, which keeps the
  // pill at the right edge for a short name too.
  return (
    <Box compact="row row-center-v" safeAreaEdges={['top']} paddingHorizontal={spacing[16]} paddingBottom={spacing[8]}>
      <Box
        compact="center"
        width={spacing[36]}
        height={spacing[36]}
        borderRadius={spacing[36]}
        backgroundColor={colors.palette.neutral[700]}
      >
        <BackButton testID="booking.back.button" />
      </Box>
      <AppText
        compact="text-bold text-18 text-white fill"
        numberOfLines={1}
        style={{ marginHorizontal: spacing[12] }}
        testID="booking.header.program"
      >
        {programName}
      </AppText>
      <Box
        borderRadius={spacing[16]}
        borderWidth={1}
        borderColor={colors.palette.neutral[600]}
        paddingHorizontal={spacing[12]}
        paddingVertical={spacing[4]}
      >
        <AppText compact="text-medium text-12 text-white" testID="booking.header.month">
          {monthLabel}
        </AppText>
      </Box>
    </Box>
  )
}
