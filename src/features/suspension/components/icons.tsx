import { Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

/** The filled lock of the suspension badge. */
export const LockBadgeIcon = defineIcon({ color: colors.palette.cyan[600], size: 24 }, (color) => (
  <>
    <Rect x={4.5} y={10} width={15} height={11} rx={2.5} fill={color} />
    <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
))

/** A calendar, at the end of a date row. */
export const CalendarIcon = defineIcon({ color: colors.primary, size: 20 }, (color) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} strokeWidth={1.8} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
))

/** A downward arrow between the start and the end. */
export const DownArrowIcon = defineIcon({ color: colors.palette.cyan[600], size: 20 }, (color) => (
  <>
    <Path d="M12 4v15m0 0-6-6m6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
))

/** A pause sign in a circle: the free suspension. */
export const FreeSuspensionIcon = defineIcon(
  { color: colors.palette.cyan[600], size: 40, viewBox: '0 0 40 40' },
  (color) => (
    <>
      <Rect x={2} y={2} width={36} height={36} rx={18} fill={colors.palette.cyan[100]} />
      <Path d="M16 13v14M24 13v14" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
)

/** A coin: the paid suspension. */
export const PaidSuspensionIcon = defineIcon({ color: colors.primary, size: 40, viewBox: '0 0 40 40' }, (color) => (
  <>
    <Rect x={2} y={2} width={36} height={36} rx={18} fill={colors.palette.pink[100]} />
    <Path
      d="M23.5 15.5c-.6-1.2-2-2-3.5-2-2 0-3.5 1.1-3.5 2.8 0 3.8 7 2 7 5.8 0 1.7-1.5 2.9-3.5 2.9-1.6 0-3-.8-3.6-2.1M20 11v2.5m0 13V29"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
))

/** A check mark on a chosen row. */
export const ChosenIcon = defineIcon({ color: colors.primary, size: 20 }, (color) => (
  <>
    <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
  </>
))

/** Three dots: a suspension of another kind. */
export const OtherSuspensionIcon = defineIcon(
  { color: colors.palette.neutral[600], size: 40, viewBox: '0 0 40 40' },
  (color) => (
    <>
      <Rect x={2} y={2} width={36} height={36} rx={18} fill={colors.palette.neutral[100]} />
      <Path d="M13 20h.01M20 20h.01M27 20h.01" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </>
  ),
)
