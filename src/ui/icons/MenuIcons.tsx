/*
 * Defines three icons through defineIcon, each with the primary colour as its default and a
 * function that draws its shapes in the colour it is handed.
 */
import { Circle, Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from './defineIcon'

// Menu icons of the three training programs (24 × 24 design box).

export const MenuEMSPilatesIcon = defineIcon({ color: colors.primary }, (color) => (
  <>
    <Circle cx={12} cy={4.5} r={2.5} fill={color} />
    <Path d="M12 8v6m0 0-4 6m4-6 4 6M6 11h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M3 8.5 5 6m16 2.5L19 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </>
))

/**
 * The two figures mirror each other about x = 12: the heads sit at 7 and 17, and the bodies span 3
 * to 11 and 13 to 21.
 */
export const MenuEMSGroupIcon = defineIcon({ color: colors.primary }, (color) => (
  <>
    <Circle cx={7} cy={6} r={2.5} fill={color} />
    <Circle cx={17} cy={6} r={2.5} fill={color} />
    <Path d="M3 20v-5a4 4 0 0 1 8 0v5m2 0v-5a4 4 0 0 1 8 0v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="m12 2-1.5 3h3L12 8" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </>
))

/**
 * The bar under the figure ends at 19 + 2.5 = 21.5, inside the 24 box.
 */
export const MenuPilatesGroupIcon = defineIcon({ color: colors.primary }, (color) => (
  <>
    <Circle cx={12} cy={5} r={2.5} fill={color} />
    <Path d="M12 9v5l-5 3m5-3 5 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Rect x={2} y={19} width={20} height={2.5} rx={1.25} fill={color} />
  </>
))
