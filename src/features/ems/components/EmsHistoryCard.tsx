/*
 * Draws one history entry as a pressable row. The entry is an untyped record, so each text passes
 * through a reader that tolerates missing or mistyped fields: an unusable program name or date
 * becomes an empty text, and unusable kilocalories become the dash of `whole`.
 */
import { Pressable } from 'react-native'
import { colors } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { isRecord, type AnyRecord } from '@/utils'
import { shownDate, whole } from '../emsData'

/**
 * The nested program is checked before its name is read, so an entry without a program gives ""
 * instead of throwing.
 */
export const programNameOf = (entry: AnyRecord) => {
  const name = isRecord(entry.trainingProgram) ? entry.trainingProgram.name : undefined
  // A name that is not a string, such as the number 5, also gives "".
  return typeof name === 'string' ? name : ''
}

/** One past training: program and date at the left, the kilocalories at the right. */
export function EmsHistoryCard({ entry, onPress, testID }: { entry: AnyRecord; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Box compact="row row-center-v bg-white round-md p-16" borderWidth={1} borderColor={colors.palette.neutral[300]}>
        <Box compact="fill">
          <AppText compact="text-bold text-16 text-neutral-900">{programNameOf(entry)}</AppText>
          <AppText compact="text-regular text-14 text-neutral-400">{shownDate(entry.date)}</AppText>
        </Box>
        <AppText compact="text-bold text-24 text-primary" testID={`${testID}.kcal`}>
          {whole(entry.kcal)}
          <AppText compact="text-regular text-16 text-neutral-400">{' Kcal'}</AppText>
        </AppText>
      </Box>
    </Pressable>
  )
}
