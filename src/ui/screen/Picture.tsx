import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native'
import { Image, type ImageContentFit, type ImageProps, type ImageSource } from 'expo-image'

export interface PictureProps {
  source: ImageSourcePropType | ImageSource | string | null | undefined
  /** The picture's box; give it a width and a height. */
  style?: StyleProp<ImageStyle>
  contentFit?: ImageContentFit
  /** Only for a picture that has a text of its own; without one the picture is decorative. */
  accessibilityLabel?: string
  testID?: string
}

/**
 * A picture from the app's own files or the member's photo. None of them carries a text of its own, so
 * each is decorative: an empty alternative and nothing for a screen reader to stop at.
 */
export function Picture({ accessibilityLabel, source, ...props }: PictureProps) {
  return (
    <Image
      {...props}
      source={source as ImageProps['source']}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  )
}
