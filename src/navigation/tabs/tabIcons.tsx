/*
 * Defines the line icons of the tabs and maps route strings to them. Each drawing is a function of
 * the colour handed to its callback, so one shape can serve the focused and the unfocused tab. A
 * route without an entry in the map reads as undefined at run time, though the Record type does
 * not say so.
 */
import { Circle, Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import type { IconComponent } from '@/ui'
import { SCREENS_NAME } from '@/routes/screenNames'
import { defineIcon } from '@/ui/icons/defineIcon'

const neutral = colors.palette.neutral[500]

/**
 * Also used in the centre slot of the bar, drawn there in white.
 */
export const HomeTabIcon = defineIcon({ color: neutral }, (color) => (
  <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1v-9.5Z" stroke={color} strokeWidth={1.8} />
))

export const ScheduleTabIcon = defineIcon({ color: neutral }, (color) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
))

/**
 * Three bars rise from the line at y = 20 to 12, 6 and 15, so they are 8, 14 and 5 units tall.
 */
export const InBodyTabIcon = defineIcon({ color: neutral }, (color) => (
  <Path d="M4 20V12M10 20V6M16 20v-5M22 20H2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
))

export const AccountTabIcon = defineIcon({ color: neutral }, (color) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} />
    <Path d="M4 21c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
))

/** The icon of each tab, keyed by route string. */
export const TAB_ICONS: Readonly<Record<string, IconComponent>> = {
  [SCREENS_NAME.HOME]: HomeTabIcon,
  [SCREENS_NAME.SCHEDULE]: ScheduleTabIcon,
  [SCREENS_NAME.IN_BODY]: InBodyTabIcon,
  [SCREENS_NAME.PROFILE]: AccountTabIcon,
}
