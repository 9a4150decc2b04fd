import { Path } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

/** A bell: the notification history's header and the home header's button. */
export const BellIcon = defineIcon({ color: colors.palette.neutral[900] }, (color) => (
  <>
    <Path
      d="M12 3a6 6 0 0 0-6 6v3.6L4.5 15.5a1 1 0 0 0 .9 1.5h13.2a1 1 0 0 0 .9-1.5L18 12.6V9a6 6 0 0 0-6-6Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path d="M9.5 19.5a2.5 2.5 0 0 0 5 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </>
))
