import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'
import { useKitTheme } from './ThemeProvider'

export interface DividerProps extends ViewProps {
  /** Line colour. */
  color?: string
  /** Line thickness. */
  width?: number
  style?: StyleProp<ViewStyle>
}

/** The kit's horizontal divider line: a hairline in the separator colour unless told otherwise. */
export function Divider({ color, width = 1, style, ...props }: DividerProps) {
  const theme = useKitTheme()
  return (
    <View
      accessibilityRole="none"
      {...props}
      style={[{ alignSelf: 'stretch', height: width, backgroundColor: color ?? theme.divider }, style]}
    />
  )
}
