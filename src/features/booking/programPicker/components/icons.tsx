import { Path } from 'react-native-svg'
import { colors } from '@/theme'
import { defineIcon } from '@/ui/icons/defineIcon'

/** The speech bubble beside the banner's words. */
export const SpeechBubbleIcon = defineIcon({ color: colors.palette.white, size: 20, viewBox: '0 0 20 20' }, (color) => (
  <Path
    d="M4 3.5h12a2 2 0 0 1 2 2v6.5a2 2 0 0 1-2 2H9l-4 3v-3H4a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2Z"
    stroke={color}
    strokeWidth={1.6}
    strokeLinejoin="round"
  />
))
