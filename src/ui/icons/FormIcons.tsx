import Svg, { Circle, Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import type { IconProps } from './types'

// Icons of the form controls, pickers and toasts (24 × 24 design box unless stated).
const { palette } = colors

/** A ticked square box. */
export function CheckboxTickedIcon({ color = colors.primary, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={color} />
      <Path d="m7.5 12 3 3 6-6" stroke={palette.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}

/** An empty square box. */
export function CheckboxEmptyIcon({ color = colors.primary, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  )
}

/** A tick in a filled circle. */
export function CircleTickedIcon({ color = colors.primary, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} fill={color} />
      <Path d="m7.5 12 3 3 6-6" stroke={palette.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}

/** An empty circle. */
export function CircleEmptyIcon({ color = colors.primary, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={8.25} stroke={color} strokeWidth={1.5} />
    </Svg>
  )
}

/** A thin tick, the mark of a chosen row. */
export function CheckThinIcon({ color = colors.primary, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}

/** A tick in a ring, the success toast's mark. */
export function CheckCircleIcon({ color = palette.cyan[500], width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="m8 12 2.8 2.8L16 9.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}

/** A warning triangle, the error toast's mark. */
export function WarningIcon({ color = palette.white, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 3.5 21.5 20h-19z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 9.5v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1} fill={color} />
    </Svg>
  )
}

/** The downward arrow of picker fields. */
export function ArrowDownIcon({ color = palette.neutral[500], width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="m6 9.5 6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}

/** A right arrow between two dates. */
export function ArrowRightIcon({ color = palette.cyan[500], width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 12h16m0 0-6-6m6 6-6 6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/** The headset of the contact-support button. */
export function HeadphoneIcon({ color = palette.neutral[900], width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={3.5} y={13.5} width={4.5} height={6.5} rx={1.8} stroke={color} strokeWidth={1.8} />
      <Rect x={16} y={13.5} width={4.5} height={6.5} rx={1.8} stroke={color} strokeWidth={1.8} />
    </Svg>
  )
}

/** A map pin. */
export function LocationIcon({ color = palette.neutral[500], width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={10} r={2.4} stroke={color} strokeWidth={1.8} />
    </Svg>
  )
}

/** The star of the Vietnamese flag, drawn on the flag's red disc (20 × 20). */
export function VietnamFlagIcon({ color = '#FFDA44', width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d="m10 4.2 1.4 4.2h4.4l-3.6 2.6 1.4 4.2L10 12.6l-3.6 2.6 1.4-4.2-3.6-2.6h4.4z" fill={color} />
    </Svg>
  )
}
