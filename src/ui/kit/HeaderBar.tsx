import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { useKitTheme } from './ThemeProvider'

export interface HeaderBarProps {
  leftComponent?: ReactNode
  centerComponent?: ReactNode
  rightComponent?: ReactNode
  backgroundColor?: string
  /** Style of the outer container (padding, border). */
  containerStyle?: StyleProp<ViewStyle>
  /** Style of the row holding the three slots. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * The kit's header bar: three slots in one row. The side slots are equally
 * wide, so the centre stays centred whatever sits left or right.
 */
export function HeaderBar({
  leftComponent,
  centerComponent,
  rightComponent,
  backgroundColor,
  containerStyle,
  style,
  testID,
}: HeaderBarProps) {
  const theme = useKitTheme()
  return (
    <View style={[{ backgroundColor: backgroundColor ?? theme.headerBackground }, containerStyle]} testID={testID}>
      <View style={[styles.row, style]}>
        <View style={[styles.side, styles.left]}>{leftComponent}</View>
        <View style={styles.center}>{centerComponent}</View>
        <View style={[styles.side, styles.right]}>{rightComponent}</View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  center: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
})
