import { Text, type TextProps } from 'react-native'
import { getCompactStyle } from '@/theme'

export interface AppTextProps extends TextProps {
  /** Class string resolved before `style`, so `style` wins. */
  compact?: string
}

/**
 * The one text of the app. System font scaling is always off: the device's
 * text-size setting must not break the fixed layouts.
 */
export function AppText({ compact, style, ...props }: AppTextProps) {
  return <Text {...props} style={[getCompactStyle(compact), style]} allowFontScaling={false} />
}
