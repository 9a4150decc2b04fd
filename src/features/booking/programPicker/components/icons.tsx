import Svg, { Path } from 'react-native-svg'
import { colors } from '@/theme'
import type { IconProps } from '@/ui/icons'

/** The speech bubble beside the banner's words. */
export function SpeechBubbleIcon({ color = colors.palette.white, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path
        d="M4 3.5h12a2 2 0 0 1 2 2v6.5a2 2 0 0 1-2 2H9l-4 3v-3H4a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  )
}
