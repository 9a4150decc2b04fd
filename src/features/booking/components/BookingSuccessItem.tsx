/*
 * Provides the shared row layout of a booking summary: the label side is built from props, and the
 * value side is whatever the caller nests inside. It has no state and handles no presses.
 */
import type { ReactNode } from 'react'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { type IconComponent } from '@/ui/buttons/SvgIcon'

export interface BookingSuccessItemProps {
  title: string
  /**
   * Without an icon the grey circle is still drawn, so titles stay aligned from row to row.
   */
  icon?: IconComponent
  /**
   * Sits at the right edge of a column taking 60% of the row; that column is kept even when empty,
   * as in BookingNoteBlock, which puts its text below the row.
   */
  children?: ReactNode
  testID?: string
}

/** A summary row: a small icon in a grey circle and the title in upper case; the content on the right. */
export function BookingSuccessItem({ title, icon: Icon, children, testID }: BookingSuccessItemProps) {
  return (
    <Box compact="row row-between row-center-v" paddingVertical={spacing[8]} viewProps={{ testID }}>
      <Box compact="row row-center-v fill">
        <Box
          compact="center"
          width={spacing[28]}
          height={spacing[28]}
          borderRadius={spacing[28]}
          backgroundColor={colors.palette.neutral[100]}
        >
          {Icon ? <Icon width={spacing[16]} height={spacing[16]} /> : null}
        </Box>
        <AppText compact="text-bold text-12 text-uppercase text-neutral-500" style={{ marginLeft: spacing[8] }}>
          {title}
        </AppText>
      </Box>
      <Box width="60%" alignItems="flex-end">
        {children}
      </Box>
    </Box>
  )
}
