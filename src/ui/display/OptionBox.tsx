/*
 * Draws one row whose press behaviour hangs on a single check: whether `onPressItem` is a function
 * decides the press handler, the disabled state and the button role together. The leading box
 * shows the picture or the icon, never both, and the two text styles are borrowed from ViewItem,
 * so editing those classes changes both kinds of row.
 */
import { Pressable } from 'react-native'
import type { ImageSource } from 'expo-image'
import { colors, spacing, type SpacingKey } from '@/theme'
import { Icon, type IconComponent } from '../buttons/SvgIcon'
import { ChevronRightIcon } from '../icons'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import { ITEM_CONTENT, ITEM_TITLE } from './ViewItem'
import { Picture } from '../screen/Picture'

export interface OptionBoxProps {
  onPressItem?: () => void
  title?: string
  /**
   * Without it the second line is still rendered, just with no text in it.
   */
  content?: string
  IconName?: IconComponent
  IconSize?: SpacingKey | number
  IconColor?: string
  /**
   * Wins over `IconName` when both are given; an empty string or 0 counts as absent and leads to
   * the icon.
   */
  imageSource?: ImageSource | number | string
  /** Padding of the picture box, in units. */
  paddingImage?: number
  testID?: string
}

/** A choice row: a picture or icon, a title, a second line (always drawn) and the chevron. */
export function OptionBox({
  onPressItem,
  title,
  content,
  IconName,
  IconSize = 24,
  IconColor = colors.primary,
  imageSource,
  paddingImage = 0,
  testID,
}: OptionBoxProps) {
  // Testing the type rather than truthiness means a value that is not a function disables the row
  // instead of failing on a press.
  const pressable = typeof onPressItem === 'function'
  return (
    <Pressable
      onPress={pressable ? onPressItem : undefined}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      testID={testID}
    >
      <Box compact="w-100 row row-center-v">
        <Box width={spacing[24]} height={spacing[24]} marginRight={spacing[12]} padding={paddingImage}>
          {imageSource ? (
            <Picture source={imageSource} style={{ width: '100%', height: '100%' }} contentFit="contain" />
          ) : (
            <Icon SvgIcon={IconName} size={IconSize} color={IconColor} />
          )}
        </Box>
        <Box compact="fill" paddingRight={spacing[8]}>
          <AppText compact={ITEM_TITLE}>{title}</AppText>
          <AppText compact={ITEM_CONTENT}>{content}</AppText>
        </Box>
        <Icon SvgIcon={ChevronRightIcon} size={16} color={colors.palette.neutral[600]} />
      </Box>
    </Pressable>
  )
}
