/*
 * Stacks two ready-made strings, the label drawn in capitals; any date formatting is the caller's.
 */
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { spacing } from '@/theme'

export interface DayItemProps {
  title: string
  content: string
  testID?: string
}

/** A centred date block: a small label over the date. */
export function DayItem({ title, content, testID }: DayItemProps) {
  // With testID "x" the block is found as "x" and its date as "x.content".
  return (
    <Box compact="center" paddingVertical={spacing[12]} viewProps={{ testID }}>
      <AppText compact="text-bold text-12 text-uppercase text-pink-600" style={{ letterSpacing: 1 }}>
        {title}
      </AppText>
      <AppText compact="text-semi-bold text-20 text-black" testID={testID ? `${testID}.content` : undefined}>
        {content}
      </AppText>
    </Box>
  )
}
