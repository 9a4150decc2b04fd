import type { SpacingKey } from '@/theme'
import { Divider, type DividerProps } from '../kit'
import { Box } from '../layout/Box'
import { Gap } from './Gap'

export interface CustomDividerProps extends DividerProps {
  gapSize?: SpacingKey | number
  /** Space above; `gapSize` when absent or 0. */
  gapTopSize?: SpacingKey | number
  /** Space below; `gapSize` when absent or 0. */
  gapBottomSize?: SpacingKey | number
  /** Classes of the outer box. */
  customContainerStyle?: string
}

/** The divider line with transparent space above and below. */
export function CustomDivider({
  gapSize,
  gapTopSize,
  gapBottomSize,
  customContainerStyle = '',
  ...lineProps
}: CustomDividerProps) {
  return (
    <Box compact={customContainerStyle}>
      <Gap sh={gapTopSize || gapSize} noBackground />
      <Divider {...lineProps} />
      <Gap sh={gapBottomSize || gapSize} noBackground />
    </Box>
  )
}
