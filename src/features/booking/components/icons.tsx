import { Circle, Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

// The booking screens' own small icons (24 × 24 design box).
const { palette } = colors

/** A closed padlock: the slot lies outside the member's hours. */
export const LockIcon = defineIcon({ color: palette.neutral[400], size: 16 }, (color) => (
  <>
    <Rect x={4.5} y={10} width={15} height={11} rx={2.5} fill={color} />
    <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
))

/** An arrow pointing up. */
export const ArrowUpIcon = defineIcon({ color: palette.neutral[900], size: 16 }, (color) => (
  <Path d="M12 19V5M6 11l6-6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
))

/** A flexed arm: the training program. */
export const BicepsIcon = defineIcon({ color: palette.neutral[600], size: 16 }, (color) => (
  <Path
    d="M4 19c0-6 2-11 5-13l2 1-1 3 2 1c3-2 6-1 8 2 1 3-1 6-5 6H4Z"
    stroke={color}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
))

/** A person: the coach. */
export const PersonIcon = defineIcon({ color: palette.neutral[600], size: 16 }, (color) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} />
    <Path d="M4.5 20c1-4 4-6 7.5-6s6.5 2 7.5 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
))

/** A sheet with lines: the note. */
export const NoteLinesIcon = defineIcon({ color: palette.neutral[600], size: 16 }, (color) => (
  <>
    <Rect x={5} y={3.5} width={14} height={17} rx={2.5} stroke={color} strokeWidth={1.8} />
    <Path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
))

/** A tick: a status that stands. */
export const StatusCheckIcon = defineIcon({ color: palette.white, size: 12 }, (color) => (
  <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
))

/** A cross: a status that ended the booking. */
export const StatusCrossIcon = defineIcon({ color: palette.white, size: 12 }, (color) => (
  <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={3} strokeLinecap="round" />
))
