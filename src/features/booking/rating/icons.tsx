import { Path } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

/** The mountain band behind the rating form's top. */
export const MountainBand = defineIcon({ color: colors.palette.white, viewBox: '0 0 390 120' }, (color) => (
  <>
    <Path d="M0 120 L90 40 L150 90 L230 10 L310 80 L390 30 L390 120 Z" fill={color} opacity={0.18} />
    <Path d="M0 120 L70 80 L140 110 L220 60 L300 100 L390 70 L390 120 Z" fill={color} opacity={0.3} />
  </>
))
