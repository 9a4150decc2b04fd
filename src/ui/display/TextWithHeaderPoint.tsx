import { colors, spacing } from '@/theme'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

export interface TextWithHeaderPointProps {
  content?: string
  subContent?: string
  pointColor?: string
  /** Classes added to the whole text. */
  contentStyle?: string
  /** Classes added to the following text. */
  subContentStyle?: string
}

const join = (...classes: (string | undefined)[]) => classes.filter(Boolean).join(' ')

/** A bullet line: a dot level with the first line, a bold lead and the text that follows it. */
export function TextWithHeaderPoint({
  content,
  subContent,
  pointColor = colors.palette.neutral[700],
  contentStyle,
  subContentStyle,
}: TextWithHeaderPointProps) {
  return (
    <Box compact="fill row">
      <Box height={spacing[24]} justifyContent="center">
        <Box width={spacing[4]} height={spacing[4]} borderRadius={spacing[4]} backgroundColor={pointColor} />
      </Box>
      <Box compact="fill" paddingLeft={spacing[8]}>
        <AppText compact={join('text-14 text-bold text-neutral-700 text-lh-24', contentStyle)}>
          {`${content ?? ''} `}
          <AppText compact={join('text-medium', subContentStyle)}>{subContent}</AppText>
        </AppText>
      </Box>
    </Box>
  )
}
