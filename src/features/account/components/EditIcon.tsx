import Svg, { Path } from 'react-native-svg'
import { colors } from '@/theme'
import type { IconProps } from '@/ui/icons'

/** A pencil: the edit mark beside the phone number of the password stage. */
export function EditIcon({ color = colors.primary, width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 20h4L18.5 9.5a2.12 2.12 0 0 0-3-3L5 17v3ZM14 8l3 3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
