import { Circle, Path } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from './defineIcon'

// Icons of the headers and buttons (24 × 24 design box unless stated).

/** The short left arrow of the header's back circle. */
export const ArrowLeftShortIcon = defineIcon({ color: colors.palette.black }, (color) => (
  <Path d="M14.5 6.5 9 12l5.5 5.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
))

/** The long back arrow of the back button. */
export const BackArrowIcon = defineIcon({ color: colors.palette.white }, (color) => (
  <Path
    d="M20 12H4m0 0 6.5-6.5M4 12l6.5 6.5"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
))

/** The close cross. */
export const CloseIcon = defineIcon({ color: colors.primary }, (color) => (
  <Path d="M6.5 6.5l11 11m0-11-11 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
))

/** The settings gear. */
export const SettingIcon = defineIcon({ color: colors.palette.black }, (color) => (
  <>
    <Circle cx={12} cy={12} r={6.2} stroke={color} strokeWidth={1.8} />
    <Circle cx={12} cy={12} r={2.4} stroke={color} strokeWidth={1.8} />
    <Path
      d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      stroke={color}
      strokeWidth={2.6}
      strokeLinecap="round"
    />
  </>
))

/** The right chevron at the end of list rows. */
export const ChevronRightIcon = defineIcon({ color: colors.palette.neutral[600] }, (color) => (
  <Path d="M9.5 6.5 15 12l-5.5 5.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
))
