import { spacingOf, type SpacingKey } from '@/theme'
import { Box } from '../layout/Box'

export interface GapProps {
  /** Height as a spacing step. */
  sh?: SpacingKey | number
  /** Width as a spacing step. */
  sw?: SpacingKey | number
  /** Background classes; "bg-white" by default. */
  bgColor?: string
  noBackground?: boolean
}

/** A spacer. It paints white unless told otherwise: on coloured screens pass `noBackground`. */
export function Gap({ sh, sw, bgColor, noBackground }: GapProps) {
  return <Box height={spacingOf(sh)} width={spacingOf(sw)} compact={noBackground ? undefined : bgColor || 'bg-white'} />
}
