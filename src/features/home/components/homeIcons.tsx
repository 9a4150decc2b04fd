import { Circle, Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

/** A QR code: the header button that shows the member's EMS code. */
export const QrCodeIcon = defineIcon({ color: colors.palette.neutral[900] }, (color) => (
  <>
    <Rect x={3.5} y={3.5} width={6} height={6} rx={1} stroke={color} strokeWidth={1.5} />
    <Rect x={14.5} y={3.5} width={6} height={6} rx={1} stroke={color} strokeWidth={1.5} />
    <Rect x={3.5} y={14.5} width={6} height={6} rx={1} stroke={color} strokeWidth={1.5} />
    <Path d="M14.5 14.5h2.5v2.5h-2.5zM18 18h2.5v2.5H18zM14.5 20.5h1M20.5 14.5v1" stroke={color} strokeWidth={1.5} />
  </>
))

/** A figure in a ring: the body-composition entry of the home menu. */
export const BodyCompositionIcon = defineIcon({ color: colors.primary, size: 32 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} />
    <Circle cx={12} cy={7.5} r={1.8} fill={color} />
    <Path
      d="M8 10.5h8M12 10.5v4.5M12 15l-2.5 3.5M12 15l2.5 3.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </>
))
