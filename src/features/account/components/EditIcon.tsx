import { Path } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

/** A pencil: the edit mark beside the phone number of the password stage. */
export const EditIcon = defineIcon({ color: colors.primary, size: 16 }, (color) => (
  <Path
    d="M4 20h4L18.5 9.5a2.12 2.12 0 0 0-3-3L5 17v3ZM14 8l3 3"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
))
