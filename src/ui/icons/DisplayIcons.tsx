import { Circle, Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from './defineIcon'

/** The five-pointed star of tags. */
export const StarIcon = defineIcon({ color: colors.primary }, (color) => (
  <Path
    d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
    fill={color}
    stroke={color}
    strokeWidth={1}
    strokeLinejoin="round"
  />
))

/** The lightning bolt of the profile menu rows. */
export const LightningIcon = defineIcon({ color: colors.palette.white }, (color) => (
  <Path d="M13.5 2 5 13.5h6L10 22l9-12.5h-6.2z" fill={color} strokeLinejoin="round" />
))

/** The empty-status drawing of empty lists (120 × 120). */
export const EmptyStatusIcon = defineIcon({ color: colors.primary, size: 120, viewBox: '0 0 120 120' }, (color) => (
  <>
    <Circle cx={60} cy={60} r={56} fill={color} opacity={0.1} />
    <Rect x={32} y={30} width={56} height={64} rx={8} fill={colors.palette.white} stroke={color} strokeWidth={3} />
    <Path d="M44 48h32M44 60h32M44 72h18" stroke={color} strokeWidth={3} strokeLinecap="round" opacity={0.5} />
    <Circle cx={82} cy={82} r={13} fill={colors.palette.white} stroke={color} strokeWidth={3} />
    <Path d="m91.5 91.5 8 8" stroke={color} strokeWidth={4} strokeLinecap="round" />
  </>
))
