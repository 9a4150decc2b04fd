/*
 * Draws one column per progress entry, with a label above a time and a short line between
 * neighbours. The label follows the entry's position, while the highlight follows its status, so
 * the two are independent. Widths are worked out once from the window width when the module loads,
 * and they assume three entries.
 */
import { StyleSheet, View } from 'react-native'
import { WIDTH } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { DATE_FORMAT, EMPTY_DATE_TEXT, formatDateOnlyTimeZone } from '@/utils'
import type { ProgressEntry } from './goBooking'

export interface BookingAnywhereStatusProps {
  bookingAnywhereProgresses: readonly ProgressEntry[]
  /**
   * Compared with each entry's status, not with its index; when no status equals it, every column
   * stays grey.
   */
  currentStep: number
  /** Passed by the detail screen; the row draws one column per entry. */
  numberOfStep?: number
}

/**
 * Read by position, so the order must match that of the progress entries. An entry past the third
 * falls back to the first label.
 */
const LABELS = [
  'bookingAnywhere.progresses.requestSent',
  'bookingAnywhere.progresses.coachScheduled',
  'bookingAnywhere.progresses.completed',
]
/** "HH:mm" of a track's time; nothing for a placeholder or an unreadable time. */
function timeOf(value: string): string {
  // The formatter may give nothing or the placeholder text; both become an empty string, so the
  // column keeps its place without a time.
  const shown = formatDateOnlyTimeZone(value, DATE_FORMAT.HourMinutes)
  return shown && shown !== EMPTY_DATE_TEXT ? shown : ''
}

/**
 * Scales a 40-unit line from a 393-wide layout: a window 393 wide gives 40, and one 786 wide gives
 * 80.
 */
const LINE = (40 * WIDTH) / 393
/**
 * Shares what remains after the side padding and two lines among three columns. Were spacing[16]
 * equal to 16, a 393-wide window would give (393 - 32 - 80) / 3, about 93.7. A fourth entry would
 * not fit in the row.
 */
const COLUMN = (WIDTH - 2 * spacing[16] - 2 * LINE) / 3

/** The progress row of a Go booking: request sent, coach scheduled, completed. */
export function BookingAnywhereStatus({ bookingAnywhereProgresses, currentStep }: BookingAnywhereStatusProps) {
  const { translate } = useTranslation()
  return (
    <View style={styles.row} testID="go.progress">
      {bookingAnywhereProgresses.map((entry, index) => {
        // Strict equality marks only the matching step; steps already passed are grey like those
        // still to come.
        const current = entry.status === currentStep
        const color = current ? colors.palette.black : colors.palette.neutral[400]
        return (
          <View key={index} style={styles.pair}>
            {index > 0 ? <View style={styles.line} /> : null}
            <View style={styles.column} testID={`go.progress.${index}${current ? '.current' : ''}`}>
              <AppText compact="text-bold text-center" style={[styles.label, { color }]}>
                {translate(LABELS[index] ?? LABELS[0])}
              </AppText>
              <AppText compact="text-center" style={[styles.time, { color }]} testID={`go.progress.${index}.time`}>
                {timeOf(entry.updatedDate)}
              </AppText>
            </View>
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: spacing[16], marginVertical: spacing[16] },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { width: LINE, height: 1, backgroundColor: colors.palette.neutral[300], marginTop: spacing[8] },
  column: { width: COLUMN, alignItems: 'center' },
  label: { fontSize: spacing[12] },
  time: { fontSize: spacing[12], marginTop: spacing[4] },
})
