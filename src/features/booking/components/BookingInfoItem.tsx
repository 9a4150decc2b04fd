import type { ComponentType, ReactNode } from 'react'
import { colors, spacing } from '@/theme'
import type { IconProps } from '@/ui/icons'
import { Box } from '@/ui/layout/Box'

export interface BookingInfoItemProps {
  icon: ComponentType<IconProps>
  children?: ReactNode
}

/** One row of a booking's details: a small grey round badge with the icon, then the content. */
export function BookingInfoItem({ icon: Icon, children }: BookingInfoItemProps) {
  return (
    <Box compact="row row-center-v" gap={spacing[12]} paddingBottom={spacing[12]}>
      <Box
        compact="center"
        width={spacing[32]}
        height={spacing[32]}
        borderRadius={spacing[16]}
        backgroundColor={colors.palette.neutral[100]}
      >
        <Icon width={16} height={16} color={colors.palette.neutral[600]} />
      </Box>
      <Box compact="fill">{children}</Box>
    </Box>
  )
}
