import { Circle, Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from './defineIcon'

// The large status drawings of the alert sheet (120 × 120 design box, drawn at s210).
const { palette } = colors

function Halo({ color }: { color: string }) {
  return (
    <>
      <Circle cx={60} cy={60} r={54} fill={color} opacity={0.12} />
      <Circle cx={60} cy={60} r={38} fill={color} />
    </>
  )
}

/** Success: a tick in a green disc. */
export const SuccessStatusIcon = defineIcon(
  { color: palette.green[500], size: 120, viewBox: '0 0 120 120' },
  (color) => (
    <>
      <Halo color={color} />
      <Path
        d="m44 61 11 11 22-24"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
)

function Exclamation() {
  return (
    <>
      <Path d="M60 42v22" stroke={palette.white} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={60} cy={77} r={4.5} fill={palette.white} />
    </>
  )
}

/** Warning: an exclamation mark in an amber disc. */
export const WarningStatusIcon = defineIcon(
  { color: palette.energy[600], size: 120, viewBox: '0 0 120 120' },
  (color) => (
    <>
      <Halo color={color} />
      <Exclamation />
    </>
  ),
)

/** Serious warning: the exclamation mark in a red disc. */
export const WarningRedStatusIcon = defineIcon(
  { color: palette.fire[500], size: 120, viewBox: '0 0 120 120' },
  (color) => (
    <>
      <Halo color={color} />
      <Exclamation />
    </>
  ),
)

/** A cancelled time: a clock with a stroke through it. */
export const CancelTimeStatusIcon = defineIcon(
  { color: colors.primary, size: 120, viewBox: '0 0 120 120' },
  (color) => (
    <>
      <Halo color={color} />
      <Circle cx={60} cy={60} r={20} stroke={palette.white} strokeWidth={5} />
      <Path d="M60 49v12l7 5" stroke={palette.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="m38 38 44 44" stroke={palette.white} strokeWidth={5} strokeLinecap="round" />
    </>
  ),
)

/** Return the suit: a suit on a hanger. */
export const KeepSuitStatusIcon = defineIcon({ color: colors.primary, size: 120, viewBox: '0 0 120 120' }, (color) => (
  <>
    <Halo color={color} />
    <Path d="M60 36a5 5 0 1 1 5 5l-5 4" stroke={palette.white} strokeWidth={4} strokeLinecap="round" />
    <Path d="m60 45-20 12h40z" stroke={palette.white} strokeWidth={4} strokeLinejoin="round" />
    <Rect x={47} y={57} width={26} height={26} rx={4} fill={palette.white} />
  </>
))

/** Failure or no kind: a cross in a red disc. */
export const XStatusIcon = defineIcon(
  { color: palette.flowKitRed[500], size: 120, viewBox: '0 0 120 120' },
  (color) => (
    <>
      <Halo color={color} />
      <Path d="m47 47 26 26m0-26L47 73" stroke={palette.white} strokeWidth={7} strokeLinecap="round" />
    </>
  ),
)
