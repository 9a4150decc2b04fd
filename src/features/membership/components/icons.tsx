import Svg, { Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import type { IconProps } from '@/ui/icons'

/** A filled padlock. */
export function LockFilledIcon({ color = colors.palette.neutral[400], width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={4.5} y={10} width={15} height={11} rx={2.5} fill={color} />
      <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}

/** A note sheet with lines. */
export function NoteIcon({ color = colors.palette.neutral[500], width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={5} y={3.5} width={14} height={17} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  )
}

/** An open padlock outline, on the suspend button. */
export function LockOutlineIcon({ color = colors.palette.neutral[600], width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={4.5} y={10} width={15} height={11} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  )
}

/** A clock with a turning arrow, on the history button. */
export function HistoryIcon({ color = colors.palette.neutral[900], width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 12a8 8 0 1 0 2.3-5.6L4 8.7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4 4v4.7h4.7M12 8v4.5l3 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  )
}
