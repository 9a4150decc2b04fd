/*
 * Draws two narrowing strips beneath a card so that it looks like the top of a stack.
 */
import { StyleSheet, View } from 'react-native'
import { colors, spacing } from '@/theme'

/** Two white strips under a card, 90 % and 80 % of its width: more cards lie below. */
export function renderShadowCard() {
  return (
    <View style={styles.column} testID="upcoming.card.shadow">
      <View style={[styles.strip, styles.first]} />
      <View style={[styles.strip, styles.second]} />
    </View>
  )
}

/**
 * iOS uses the shadow values and Android uses elevation, so a change in depth needs both.
 */
const stripShadow = {
  shadowColor: colors.palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.05,
  shadowRadius: 4,
  elevation: 1,
}

/**
 * The second strip is also slightly transparent, which makes it recede behind the first.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  strip: {
    height: spacing[8],
    backgroundColor: colors.palette.white,
    borderBottomLeftRadius: spacing[8],
    borderBottomRightRadius: spacing[8],
    ...stripShadow,
  },
  first: { width: '90%' },
  second: { width: '80%', opacity: 0.8 },
})
