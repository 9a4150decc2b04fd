import { StyleSheet, View } from 'react-native'
import { colors, spacing } from '@/theme'

export interface RenderPaginationProps {
  /** How many dots. */
  count: number
  /** The highlighted dot. */
  index: number
}

const DOT = spacing[8]

/** The carousel's dots: the current one a wide pill in the primary colour, the others round and pale. */
export function RenderPagination({ count, index }: RenderPaginationProps) {
  return (
    <View style={styles.row} testID="welcome.pagination">
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          testID={`welcome.dot.${dot}`}
          accessibilityState={{ selected: dot === index }}
          style={[styles.dot, dot === index ? styles.current : styles.other]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: DOT, borderRadius: DOT / 2, marginHorizontal: spacing[4] },
  current: { width: DOT * 3, backgroundColor: colors.primary },
  other: { width: DOT, backgroundColor: colors.palette.pink[200] },
})
