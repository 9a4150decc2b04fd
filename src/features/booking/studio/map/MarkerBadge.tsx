/*
 * Draws the badge used as the content of each studio marker, on the native map and in the browser
 * version alike. It takes no props and leaves its placement to the map around it.
 */
import { Platform, StyleSheet, View } from 'react-native'
import { colors, spacing } from '@/theme'
import { LightningIcon } from '@/ui/icons'

/** The studio marker: a primary circle with a white border and a lightning. */
export function MarkerBadge() {
  return (
    <View style={styles.badge}>
      <LightningIcon color={colors.palette.white} width={spacing[20]} height={spacing[20]} />
    </View>
  )
}

/**
 * The radius equals the side, more than the half needed for a full circle. The browser map shifts
 * markers by half of `spacing[30]` to centre them on their point, so a new size must be changed
 * there too.
 */
const styles = StyleSheet.create({
  badge: {
    width: spacing[30],
    height: spacing[30],
    borderRadius: spacing[30],
    borderWidth: spacing[2],
    borderColor: colors.palette.white,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 12 },
      default: {
        shadowColor: colors.palette.pink[400],
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 30,
      },
    }),
  },
})
