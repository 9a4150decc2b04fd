import { Path } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

/** A face in a scanning frame. */
export const FaceIdIcon = defineIcon({ color: colors.primary }, (color) => (
  <>
    <Path
      d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
    <Path
      d="M9 9v1.5M15 9v1.5M12 9v4h-1M9 16c1.7 1.3 4.3 1.3 6 0"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </>
))

/** A fingerprint. */
export const FingerprintIcon = defineIcon({ color: colors.primary }, (color) => (
  <Path
    d="M6.5 5.5A8 8 0 0 1 20 11v1M4 9.5A8 8 0 0 0 4 12v3M8 20a12 12 0 0 1-1-5v-3a5 5 0 0 1 10 0v2M12 12v3a9 9 0 0 0 1.5 5M17 18a16 16 0 0 0 .5-2"
    stroke={color}
    strokeWidth={1.5}
    strokeLinecap="round"
  />
))
