import { colors } from '@/theme'
import { Box } from '../layout/Box'

/** The full-size dimming layer placed first in a transparent modal screen. */
export function CustomBackdropModal({
  customBackdropColor = colors.palette.shadow[50],
}: {
  customBackdropColor?: string
}) {
  return <Box compact="abs h-100 w-100" backgroundColor={customBackdropColor} zIndex={-1} />
}
