import { StyleSheet, View } from 'react-native'
import { colors, spacing } from '@/theme'

/** The tappable mark of a body segment: a faint primary disc with a white-rimmed dot. */
export function InBodyPoint() {
  return (
    <View style={styles.disc}>
      <View style={styles.dot} />
    </View>
  )
}

/** The mark's size, which the figure needs to centre it. */
export const POINT_SIZE = spacing[26]

const styles = StyleSheet.create({
  disc: {
    width: POINT_SIZE,
    height: POINT_SIZE,
    borderRadius: POINT_SIZE / 2,
    backgroundColor: 'rgba(240, 91, 137, 0.24)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: spacing[10],
    height: spacing[10],
    borderRadius: spacing[10] / 2,
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: colors.palette.white,
  },
})
