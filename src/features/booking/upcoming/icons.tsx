/*
 * Draws the small line icons used around upcoming bookings and scanning as SVG strokes. All share
 * one 24-unit view box, so width and height only scale the drawing, and strokes scale with it: 1.8
 * units at a size of 20 come out 1.5 wide. Colour and size come from the props, with defaults
 * chosen per icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import type { IconProps } from '@/ui/icons'

// The upcoming cards' own icons (24 × 24 design box).
const { palette } = colors

/** A code frame with a tick: check in by scanning. */
export function CheckInIcon({ color = colors.primary, width = 20, height = 20, testID }: IconProps) {
  // The first path holds four separate corner brackets around the square from 4 to 20; the second
  // is the tick inside it. Only the tick has an inner corner made of straight lines, so only it
  // sets a line join.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M8.5 12.2l2.4 2.4 4.6-5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}

/** A folded map: open the place in a map app. */
export function MapIcon({ color = colors.primary, width = 16, height = 16, testID }: IconProps) {
  // The fold lines at x = 9 and x = 15 start and end on corners of the outline, so moving a corner
  // means moving its fold too.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M9 4L3.5 6v14L9 18l6 2 5.5-2V4L15 6 9 4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M9 4v14M15 6v14" stroke={color} strokeWidth={1.8} />
    </Svg>
  )
}

/** An hourglass: the training history. */
export function HourglassIcon({ color = palette.neutral[700], width = 16, height = 16, testID }: IconProps) {
  // The two curves mirror each other about x = 12 and end on the bars at y = 3 and y = 21. The
  // schedule tab passes no props and so relies on these defaults.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M6 3h12M6 21h12M7 3c0 5 10 5 10 9s-10 4-10 9M17 3c0 5-10 5-10 9s10 4 10 9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  )
}

/** A crossed circle: cancel a booking. */
export function CancelBookingIcon({ color = colors.primary, width = 96, height = 96, testID }: IconProps) {
  // Meant to be drawn large: at the default 96 each unit is 4 wide, so the 1.5 stroke becomes 6.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  )
}

/** A sun: the torch switch. */
export function SunIcon({ color = palette.white, width = 16, height = 16, testID }: IconProps) {
  // The diagonal rays step 1.4 both ways, about 1.98 long, to match the straight rays of 2. The
  // default white needs a darker ground to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  )
}

/** A plus: the centre of the scan frame. */
export function PlusIcon({ color = palette.white, width = 24, height = 24, testID }: IconProps) {
  // Both arms run from 5 to 19, which keeps the crossing at the centre, 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}

/** A note sheet. */
export function NoteIcon({ color = palette.neutral[600], width = 16, height = 16, testID }: IconProps) {
  // The last text line is 4 units long against 7 for the others, like the end of a paragraph.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={5} y={3.5} width={14} height={17} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  )
}
