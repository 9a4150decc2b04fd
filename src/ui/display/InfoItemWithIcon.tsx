import type { ReactNode } from 'react'
import { colors, spacing, type SpacingKey } from '@/theme'
import { Icon, type IconComponent } from '../buttons/SvgIcon'
import { AppText } from '../kit'
import { Box } from '../layout/Box'

export interface InfoItemWithIconProps {
  title?: string
  icon?: IconComponent
  IconSize?: SpacingKey | number
  /** Drawn at the right, in a box 60 % of the row wide. */
  children?: ReactNode
}

/** A detail row: a small grey badge, an upper-case title and the value at the right. */
export function InfoItemWithIcon({ title, icon, IconSize = 12, children }: InfoItemWithIconProps) {
  return (
    <Box compact="row row-center-v" paddingBottom={spacing[16]}>
      <Box
        compact="center"
        width={spacing[20]}
        height={spacing[20]}
        borderRadius={spacing[20]}
        backgroundColor={colors.palette.neutral[200]}
      >
        <Icon SvgIcon={icon} size={IconSize} color={colors.palette.neutral[500]} />
      </Box>
      <Box width={spacing[12]} />
      <Box compact="fill" paddingRight={spacing[16]}>
        <AppText compact="text-bold text-12 text-neutral-500 text-uppercase">{title}</AppText>
      </Box>
      {children ? (
        <Box width="60%" alignItems="flex-end">
          {children}
        </Box>
      ) : null}
    </Box>
  )
}
