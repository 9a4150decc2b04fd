import { Circle, Path, Rect } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

// The account area's own icons (24 × 24 design box).
const { palette } = colors

/** A camera: take a new photo. */
export const CameraIcon = defineIcon({ color: palette.neutral[900] }, (color) => (
  <>
    <Path d="M4 8h3l2-3h6l2 3h3v11H4Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} />
  </>
))

/** A head and shoulders: view the avatar. */
export const ProfileIcon = defineIcon({ color: palette.neutral[900] }, (color) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} />
    <Path d="M4 21c1-4 4-6 8-6s7 2 8 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
))

/** A framed landscape: the photo library. */
export const PhotosIcon = defineIcon({ color: palette.neutral[900] }, (color) => (
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} />
    <Path d="m3 17 5-5 4 4 3-3 6 6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={16} cy={9} r={1.5} fill={color} />
  </>
))

/** A door with an arrow leaving it: log out. */
export const LogoutIcon = defineIcon({ color: palette.neutral[900] }, (color) => (
  <Path
    d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9"
    stroke={color}
    strokeWidth={1.8}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
))
