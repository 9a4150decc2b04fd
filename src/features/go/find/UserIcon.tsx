import { Circle, Path } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

/** The person in the middle of the coach search's pulse. */
export const UserIcon = defineIcon({ color: colors.primary }, (color) => (
  <>
    <Circle cx={12} cy={8} r={4} fill={color} />
    <Path d="M4 20.5c0-4.1 3.6-7 8-7s8 2.9 8 7z" fill={color} />
  </>
))
