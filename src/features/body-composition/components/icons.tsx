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

/** A filled triangle pointing up, the badge of a rising constituent. */
export const TriangleUpIcon = defineIcon({ color: colors.palette.white, size: 12 }, (color) => (
  <Path d="M12 5 21 19H3z" fill={color} />
))

/** A filled triangle pointing down. */
export const TriangleDownIcon = defineIcon({ color: colors.palette.white, size: 12 }, (color) => (
  <Path d="M12 19 3 5h18z" fill={color} />
))

/** A rising line chart: a segment's mass grew. */
export const TrendUpIcon = defineIcon({ color: colors.palette.green[700], size: 16 }, (color) => (
  <Path
    d="M3 17 9 11l4 4 8-8m0 0h-5m5 0v5"
    stroke={color}
    strokeWidth={2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
))

/** A falling line chart. */
export const TrendDownIcon = defineIcon({ color: colors.palette.green[700], size: 16 }, (color) => (
  <Path
    d="m3 7 6 6 4-4 8 8m0 0h-5m5 0v-5"
    stroke={color}
    strokeWidth={2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
))

/** A flat line: no change. */
export const TrendFlatIcon = defineIcon({ color: colors.palette.green[700], size: 16 }, (color) => (
  <Path
    d="M3 12h18m0 0-4-4m4 4-4 4"
    stroke={color}
    strokeWidth={2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
))

/** The question mark of an info button. */
export const QuestionIcon = defineIcon({ color: colors.palette.white, size: 12 }, (color) => (
  <Path
    d="M9 9a3 3 0 1 1 4.5 2.6c-.9.5-1.5 1.2-1.5 2.2V15m0 3.5v.5"
    stroke={color}
    strokeWidth={2.4}
    fill="none"
    strokeLinecap="round"
  />
))
