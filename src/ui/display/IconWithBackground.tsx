import type { ImageSource } from 'expo-image'
import { colors, spacing, spacingOf, type SpacingKey } from '@/theme'
import { SvgIcon, type IconComponent } from '../buttons/SvgIcon'
import { Box } from '../layout/Box'
import { Picture } from '../screen/Picture'

export interface IconWithBackgroundProps {
  /** Diameter as a spacing step; s48 when absent or no step. */
  bgSize?: SpacingKey | number
  bgColor?: string
  imageSource?: ImageSource | number | string
  imageSize?: SpacingKey | number
  IconName?: IconComponent
  IconSize?: SpacingKey | number
}

/** A circular badge holding a picture, or else an icon in the primary colour. */
export function IconWithBackground({
  bgSize = 48,
  bgColor,
  imageSource,
  imageSize = 24,
  IconName,
  IconSize = 24,
}: IconWithBackgroundProps) {
  const diameter = spacingOf(bgSize) ?? spacing[48]
  const side = spacingOf(imageSize) ?? spacing[24]
  return (
    <Box compact="center" width={diameter} height={diameter} borderRadius={diameter} backgroundColor={bgColor}>
      {imageSource ? (
        <Picture source={imageSource} style={{ width: side, height: side }} contentFit="contain" />
      ) : (
        <SvgIcon SvgIcon={IconName} size={IconSize} color={colors.primary} />
      )}
    </Box>
  )
}
