import { Circle, Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from './defineIcon'

// Icons of the form controls, pickers and toasts (24 × 24 design box unless stated).
const { palette } = colors

/** A ticked square box. */
export const CheckboxTickedIcon = defineIcon({ color: colors.primary }, (color) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} fill={color} />
    <Path d="m7.5 12 3 3 6-6" stroke={palette.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
))

/** An empty square box. */
export const CheckboxEmptyIcon = defineIcon({ color: colors.primary }, (color) => (
  <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3.5} stroke={color} strokeWidth={1.5} />
))

/** A tick in a filled circle. */
export const CircleTickedIcon = defineIcon({ color: colors.primary }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} fill={color} />
    <Path d="m7.5 12 3 3 6-6" stroke={palette.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
))

/** An empty circle. */
export const CircleEmptyIcon = defineIcon({ color: colors.primary }, (color) => (
  <Circle cx={12} cy={12} r={8.25} stroke={color} strokeWidth={1.5} />
))

/** A thin tick, the mark of a chosen row. */
export const CheckThinIcon = defineIcon({ color: colors.primary }, (color) => (
  <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
))

/** A tick in a ring, the success toast's mark. */
export const CheckCircleIcon = defineIcon({ color: palette.cyan[500] }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Path d="m8 12 2.8 2.8L16 9.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
))

/** A warning triangle, the error toast's mark. */
export const WarningIcon = defineIcon({ color: palette.white }, (color) => (
  <>
    <Path d="M12 3.5 21.5 20h-19z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M12 9.5v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={12} cy={17.2} r={1} fill={color} />
  </>
))

/** The downward arrow of picker fields. */
export const ArrowDownIcon = defineIcon({ color: palette.neutral[500] }, (color) => (
  <Path d="m6 9.5 6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
))

/** A right arrow between two dates. */
export const ArrowRightIcon = defineIcon({ color: palette.cyan[500] }, (color) => (
  <Path d="M4 12h16m0 0-6-6m6 6-6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
))

/** The headset of the contact-support button. */
export const HeadphoneIcon = defineIcon({ color: palette.neutral[900] }, (color) => (
  <>
    <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Rect x={3.5} y={13.5} width={4.5} height={6.5} rx={1.8} stroke={color} strokeWidth={1.8} />
    <Rect x={16} y={13.5} width={4.5} height={6.5} rx={1.8} stroke={color} strokeWidth={1.8} />
  </>
))

/** A map pin. */
export const LocationIcon = defineIcon({ color: palette.neutral[500] }, (color) => (
  <>
    <Path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" stroke={color} strokeWidth={1.8} />
    <Circle cx={12} cy={10} r={2.4} stroke={color} strokeWidth={1.8} />
  </>
))

/** The star of the Vietnamese flag, drawn on the flag's red disc (20 × 20). */
export const VietnamFlagIcon = defineIcon({ color: '#FFDA44', size: 20, viewBox: '0 0 20 20' }, (color) => (
  <Path d="m10 4.2 1.4 4.2h4.4l-3.6 2.6 1.4 4.2L10 12.6l-3.6 2.6 1.4-4.2-3.6-2.6h4.4z" fill={color} />
))
