import type { ReactNode } from 'react'
import { colors, spacing } from '@/theme'
import type { IconComponent } from '@/ui/buttons/SvgIcon'
import { SvgIcon } from '@/ui/buttons/SvgIcon'
import { Box } from '@/ui/layout/Box'

export interface PermissionItemProps {
  icon: IconComponent
  /** A connector line hangs below the icon (a step follows). */
  line?: boolean
  children?: ReactNode
}

const DISC = spacing[40]

/** One step of the location sheet: the icon in a grey circle, an optional connector, the texts beside it. */
export function PermissionItem({ icon, line, children }: PermissionItemProps) {
  return (
    <Box compact="row">
      <Box alignItems="center" marginRight={spacing[12]}>
        <Box
          compact="center"
          width={DISC}
          height={DISC}
          borderRadius={DISC}
          backgroundColor={colors.palette.neutral[200]}
        >
          <SvgIcon SvgIcon={icon} size={20} color={colors.palette.neutral[900]} />
        </Box>
        {line ? <Box width={1} height={spacing[24]} backgroundColor={colors.palette.neutral[300]} /> : null}
      </Box>
      <Box compact="fill">{children}</Box>
    </Box>
  )
}
