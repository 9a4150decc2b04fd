import { useState, type ReactNode } from 'react'
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

export interface FramedImageProps {
  source: ImageSourcePropType
  /** The frame: any box style (a fixed size, a percentage width with an aspect ratio, an absolute fill). */
  style?: StyleProp<ViewStyle>
  resizeMode?: ImageResizeMode
  testID?: string
}

/**
 * A picture drawn at the measured size of its frame. A picture view sized only by its parent (an
 * absolute fill, or a percentage width with an aspect ratio) falls back to the file's own pixel size
 * in the web build; here the frame takes the layout and the picture gets its width and height in
 * units, so it never draws past the frame.
 */
export function FramedImage({ source, style, resizeMode = 'contain', testID }: FramedImageProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null)
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }))
  }
  return (
    <View style={[{ overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID} pointerEvents="none">
      {size ? (
        <Image
          source={source}
          style={{ width: size.width, height: size.height }}
          resizeMode={resizeMode}
          accessibilityIgnoresInvertColors
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : null}
    </View>
  )
}

export interface FramedImageBackgroundProps extends FramedImageProps {
  /** Style of the picture layer under the content, e.g. its corner radius. */
  imageStyle?: StyleProp<ViewStyle>
  children?: ReactNode
}

/**
 * A box with a picture filling it beneath its content, like the kit's image background, but with the
 * picture drawn at the box's measured size (see `FramedImage`).
 */
export function FramedImageBackground({
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
  testID,
  children,
}: FramedImageBackgroundProps) {
  return (
    <View style={style} testID={testID}>
      <FramedImage source={source} resizeMode={resizeMode} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  )
}
