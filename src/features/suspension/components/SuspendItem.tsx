/*
 * Draws one fund as a bordered row with its day count at the right. Everything shown comes from
 * props except the word after the number, which is translated here by a key chosen from the count.
 */
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { dayWordKey } from './dayWord'

export interface SuspendItemProps {
  title: string
  content: string
  /**
   * Printed as given, without rounding or a lower limit, and also passed to dayWordKey so that the
   * word fits the number.
   */
  numberOfDay: number
  /**
   * Also names the count's text with ".count" added; without it the count gets no id.
   */
  testID?: string
}

/** A bordered fund row: dot, title and description, and the day count at the right. */
export function SuspendItem({ title, content, numberOfDay, testID }: SuspendItemProps) {
  const { translate } = useTranslation()
  return (
    <Box
      compact="row row-center-v"
      borderWidth={0.5}
      borderColor={colors.palette.neutral[300]}
      borderRadius={spacing[12]}
      padding={spacing[12]}
      viewProps={{ testID }}
    >
      <Box width={spacing[8]} height={spacing[8]} borderRadius={spacing[8]} backgroundColor={colors.primary} />
      <Box compact="fill" paddingHorizontal={spacing[8]}>
        <AppText compact="text-semi-bold text-16 text-neutral-900">{title}</AppText>
        <AppText compact="text-regular text-13 text-neutral-500">{content}</AppText>
      </Box>
      <Box width="30%" alignItems="flex-end">
        <AppText compact="text-bold text-18 text-primary" testID={testID ? `${testID}.count` : undefined}>
          {`${numberOfDay} ${translate(dayWordKey(numberOfDay))}`}
        </AppText>
      </Box>
    </Box>
  )
}
