import type { ReactNode } from 'react'
import { spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'

export interface SuitDetailItemProps {
  title: string
  children?: ReactNode
}

/** A row of the suit status: the title at the left, the content at the right. */
export function SuitDetailItem({ title, children }: SuitDetailItemProps) {
  return (
    <Box compact="row row-between row-center-v" marginBottom={spacing[24]}>
      <AppText compact="text-semi-bold text-14 text-neutral-500">{title}</AppText>
      <Box>{children}</Box>
    </Box>
  )
}
