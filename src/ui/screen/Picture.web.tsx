import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native'
import type { ImageContentFit } from 'expo-image'
import type { PictureProps } from './Picture'

export type { PictureProps } from './Picture'

// The browser build draws the kit's picture: expo-image's web view holds its picture in an unsized
// wrapper, so the picture lies outside a holder 0 high.
const RESIZE: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
}

function sourceOf(source: PictureProps['source']): ImageSourcePropType | undefined {
  if (source == null) return undefined
  if (typeof source === 'number') return source
  if (typeof source === 'string') return { uri: source }
  const first = Array.isArray(source) ? source[0] : source
  return first?.uri ? { uri: first.uri } : undefined
}

/** A decorative picture (see Picture.tsx), with an empty alternative. */
export function Picture({ source, style, contentFit = 'cover', accessibilityLabel, testID }: PictureProps) {
  const resolved = sourceOf(source)
  if (!resolved) return null
  return (
    <Image
      source={resolved}
      style={style}
      resizeMode={RESIZE[contentFit]}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel ?? ''}
      testID={testID}
    />
  )
}
