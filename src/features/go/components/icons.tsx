/*
 * Draws a set of outline icons as SVG components that share one pattern: the colour goes to the
 * stroke, the inside stays unfilled, and width and height scale a fixed 24-unit viewBox. The line
 * thickness scales with the drawing, so at a size of 12 the 1.8-unit stroke comes out 0.9 wide.
 * Each icon has its own default colour, which applies when the caller passes none.
 */
import Svg, { Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import type { IconProps } from '@/ui/icons'

// Icons of the Go screens (24 × 24 design box).

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const

/**
 * The doorway is part of the same closed contour as the walls and roof, so the house is a single
 * path.
 */
export function HomeIcon({ color = colors.palette.black, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 10.5 12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z" stroke={color} {...stroke} />
    </Svg>
  )
}

/**
 * The path depends on the rectangle's numbers: the handle starts at its top edge, y 7.5, and the
 * strap runs 17 units from x 3.5 to meet both sides. Moving the rectangle means moving the path as
 * well.
 */
export function BagIcon({ color = colors.palette.black, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3.5} y={7.5} width={17} height={12.5} rx={2} stroke={color} {...stroke} />
      <Path d="M8.5 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5v2M3.5 12.5h17" stroke={color} {...stroke} />
    </Svg>
  )
}

/**
 * Two half arcs of radius 8.5 form the face around (12, 12), the point where the hands meet.
 */
export function ClockIcon({ color = colors.palette.black, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17zM12 7.5V12l3 2" stroke={color} {...stroke} />
    </Svg>
  )
}

/**
 * The short second stroke ends exactly on both long edges of the body, from (13.5, 6.5) to (17.5,
 * 10.5).
 */
export function PencilIcon({ color = colors.palette.neutral[600], width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" stroke={color} {...stroke} />
    </Svg>
  )
}

/**
 * The inner circle shares the centre (12, 10) with the round top of the pin.
 */
export function PinIcon({ color = colors.primary, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  )
}

/**
 * White by default, so it needs a darker background or an explicit colour to be seen.
 */
export function MessageIcon({ color = colors.palette.white, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 5.5h16v11H9l-5 3.5zM8 9.5h8M8 12.5h5" stroke={color} {...stroke} />
    </Svg>
  )
}

export function DiamondIcon({ color = colors.primary, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M7 4.5h10l4 5-9 10-9-10zM3 9.5h18M12 19.5 9 9.5l3-5 3 5z" stroke={color} {...stroke} />
    </Svg>
  )
}

/**
 * Uses the same shield contour as ShieldIcon with clock hands inside; a change to the outline has
 * to be made in both to keep them matching.
 */
export function ClockShieldIcon({ color = colors.palette.cyan[500], width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 3 4.5 6v5.5c0 4.5 3.2 8 7.5 9.5 4.3-1.5 7.5-5 7.5-9.5V6zM12 8v4l2.5 1.5"
        stroke={color}
        {...stroke}
      />
    </Svg>
  )
}

export function ShieldIcon({ color = colors.palette.blue[700], width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 3 4.5 6v5.5c0 4.5 3.2 8 7.5 9.5 4.3-1.5 7.5-5 7.5-9.5V6zM9 12l2 2 4-4" stroke={color} {...stroke} />
    </Svg>
  )
}

/**
 * The body is left open at the top, where the lid line closes it, and narrows from 11 units wide
 * to 9 at the bottom.
 */
export function BinIcon({ color = colors.palette.black, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6" stroke={color} {...stroke} />
    </Svg>
  )
}
