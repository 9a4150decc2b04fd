/*
 * Draws a plain row with no press handling: IconWithBackground makes the badge at its default size
 * and chooses between picture and icon, while the texts sit to its right. The two class strings
 * are exported because OptionBox styles its own lines with them.
 */
import type { ImageSource } from 'expo-image'
import { spacing } from '@/theme'
import type { IconComponent } from '../buttons/SvgIcon'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import { IconWithBackground } from './IconWithBackground'

export interface ViewItemProps {
  title?: string
  /**
   * An empty string drops the second line just as undefined does.
   */
  content?: string
  imageSource?: ImageSource | number | string
  IconName?: IconComponent
  /**
   * Colours the round badge only; the row itself stays white.
   */
  bgColor?: string
}

export const ITEM_TITLE = 'text-semi-bold text-16 text-lh-28 text-neutral-900'
export const ITEM_CONTENT = 'text-medium text-14 text-lh-24 text-neutral-500'

/** An information row: a round badge, a title and, when given, a second line. */
export function ViewItem({ title, content, imageSource, IconName, bgColor }: ViewItemProps) {
  return (
    <Box compact="row bg-white row-center-v" marginBottom={spacing[16]} paddingHorizontal={spacing[16]}>
      <IconWithBackground imageSource={imageSource} IconName={IconName} bgColor={bgColor} />
      <Box compact="fill" paddingLeft={spacing[24]}>
        <AppText compact={ITEM_TITLE}>{title}</AppText>
        {content ? <AppText compact={ITEM_CONTENT}>{content}</AppText> : null}
      </Box>
    </Box>
  )
}
