/*
 * Draws suggestion chips in two forms that share one base style: a pressable one whose selected
 * look is set by its parent, and a disabled one for plain text. Neither holds state, so a tap
 * shows only once the parent passes a new isSelected.
 */
import { Pressable, StyleSheet } from 'react-native'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import type { SuggestionEntry } from './ratingRules'

const { palette } = colors

/** A selectable suggestion chip. */
export function SuggestionItem({
  item,
  isSelected,
  onPress,
  testID,
}: {
  item: SuggestionEntry
  isSelected: boolean
  onPress: () => void
  testID?: string
}) {
  // The selected style comes second in the array so that its background and border colours
  // override the base chip's; border width and padding stay as they are. A missing message renders
  // as empty text.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, isSelected ? styles.selected : null]}
      testID={testID}
    >
      <AppText compact={isSelected ? 'text-medium text-12 text-primary' : 'text-medium text-12 text-neutral-700'}>
        {item.message ?? ''}
      </AppText>
    </Pressable>
  )
}

/** A chip that shows a stored review as it is; not pressable. */
export function SuggestionItemView({ item, testID }: { item: string; testID?: string }) {
  return (
    <Pressable disabled style={styles.chip} testID={testID}>
      <AppText compact="text-medium text-12 text-neutral-700">{item}</AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: spacing[24],
    borderWidth: 1,
    borderColor: palette.neutral[200],
    backgroundColor: palette.white,
    paddingHorizontal: spacing[12],
    paddingVertical: spacing[6],
  },
  selected: { backgroundColor: palette.pink[100], borderColor: colors.primary },
})
