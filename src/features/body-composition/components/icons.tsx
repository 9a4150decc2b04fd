import { Path } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

/** The arrow of a rising value. */
export const ArrowUpIcon = defineIcon({ color: colors.primary, size: 16 }, (color) => (
  <Path d="M12 19V5m0 0-6 6m6-6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
))

/** The arrow of a falling value. */
export const ArrowDownIcon = defineIcon({ color: colors.primary, size: 16 }, (color) => (
  <Path d="M12 5v14m0 0-6-6m6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
))

/** The arrow from a compared value to the latest one. */
export const ArrowRightIcon = defineIcon({ color: colors.palette.neutral[500], size: 16 }, (color) => (
  <Path d="M5 12h14m0 0-6-6m6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
))
