import type { ReactNode } from 'react'
import Svg from 'react-native-svg'
import type { IconProps } from './types'

export interface IconDefaults {
  /** Colour when the caller gives none. */
  color: string
  /** Width and height when the caller gives none (24). */
  size?: number
  /** The design box the drawing is laid out in ("0 0 24 24"). */
  viewBox?: string
}

/**
 * Builds an icon component: the one SVG frame every icon of the app shares (unfilled, sized by the caller,
 * the test id on the frame) around what `draw` paints in the icon's colour.
 */
export function defineIcon<Extra extends object = object>(
  { color: defaultColor, size = 24, viewBox = '0 0 24 24' }: IconDefaults,
  draw: (color: string, extra: Extra) => ReactNode,
) {
  return function Icon({ color = defaultColor, width = size, height = size, testID, ...extra }: IconProps & Extra) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" testID={testID}>
        {draw(color, extra as unknown as Extra)}
      </Svg>
    )
  }
}
