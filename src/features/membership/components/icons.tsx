import { Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

/** A filled padlock. */
export const LockFilledIcon = defineIcon({ color: colors.palette.neutral[400], size: 16 }, (color) => (
  <>
    <Rect x={4.5} y={10} width={15} height={11} rx={2.5} fill={color} />
    <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
))

/** A note sheet with lines. */
export const NoteIcon = defineIcon({ color: colors.palette.neutral[500], size: 16 }, (color) => (
  <>
    <Rect x={5} y={3.5} width={14} height={17} rx={2.5} stroke={color} strokeWidth={1.8} />
    <Path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
))

/** An open padlock outline, on the suspend button. */
export const LockOutlineIcon = defineIcon({ color: colors.palette.neutral[600], size: 16 }, (color) => (
  <>
    <Rect x={4.5} y={10} width={15} height={11} rx={2.5} stroke={color} strokeWidth={1.8} />
    <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
))

/** A clock with a turning arrow, on the history button. */
export const HistoryIcon = defineIcon({ color: colors.palette.neutral[900], size: 16 }, (color) => (
  <>
    <Path d="M4 12a8 8 0 1 0 2.3-5.6L4 8.7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Path d="M4 4v4.7h4.7M12 8v4.5l3 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
))
