import type { ReactNode } from 'react'
import { colors, spacing } from '@/theme'
import { EmptyStatusIcon } from '../icons'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

export interface EmptyScreenProps {
  title?: string
  description?: string
  children?: ReactNode
  /** Fixed height in units; without it the block fills its parent. */
  _height?: number
}

/** The empty state of a list or screen. It has no background of its own. */
export function EmptyScreen({ title, description, children, _height }: EmptyScreenProps) {
  return (
    <Box compact={_height === undefined ? 'fill center' : 'center'} height={_height} paddingHorizontal={spacing[48]}>
      <EmptyStatusIcon color={colors.primary} />
      <Box height={spacing[24]} />
      <AppText compact="text-bold text-18 text-neutral-900 text-lh-30 text-center">{title}</AppText>
      <AppText compact="text-medium text-14 text-neutral-500 text-lh-24 text-center">{description}</AppText>
      {children}
    </Box>
  )
}
