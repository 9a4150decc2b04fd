import { useState } from 'react'
import { Image, StyleSheet, type ImageResizeMode, type ImageSourcePropType } from 'react-native'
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

const keyOf = (source: ImageSourcePropType) =>
  typeof source === 'number' ? source : Array.isArray(source) ? undefined : source.uri

/**
 * A decorative picture (see Picture.tsx), with an empty alternative. A picture that fills its box (cover,
 * fill) hides the box's background once it has loaded, all but the anti-aliased rim where a rounded box
 * clips it: there the background would show as a thin dark edge, so it is dropped once the picture stands.
 */
export function Picture({ source, style, contentFit = 'cover', accessibilityLabel, testID }: PictureProps) {
  const resolved = sourceOf(source)
  const key = resolved && keyOf(resolved)
  const [loaded, setLoaded] = useState<string | number | undefined>(undefined)
  if (!resolved) return null
  const covers = contentFit === 'cover' || contentFit === 'fill'
  return (
    <Image
      source={resolved}
      style={[style, covers && key !== undefined && loaded === key ? styles.bare : null]}
      onLoad={() => setLoaded(key)}
      resizeMode={RESIZE[contentFit]}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel ?? ''}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({ bare: { backgroundColor: 'transparent' } })
