import type { ReactNode } from 'react'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

/** A titled block of the component showcase; the title is the component's own name. */
export function ShowcaseSection({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <Box compact="pv-12" viewProps={{ testID: `showcase.${name}` }}>
      <AppText compact="text-10 text-bold text-neutral-500 text-uppercase ph-16 pb-8">{name}</AppText>
      {children}
    </Box>
  )
}
