/*
 * Renders a metric as a pressable card. The value is shown as text, while the arrow depends on a
 * separate number, so the two are independent: a card can show a value without an arrow.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { shownValue } from '../measurement'
import { arrowOf } from './arrow'
import { ChangeArrow } from './ChangeArrow'

export interface InBodyDetailCardProps {
  title: string
  /**
   * A missing value is shown as "_ _"; the unit is still appended after it when one is given.
   */
  value: string | null | undefined
  /** The unit, written upper-case after a blank. */
  subValue?: string
  /** The change against the previous measurement. */
  valueCompare: number
  /**
   * Off hides the arrow whatever the change is.
   */
  showArrow?: boolean
  /** A rise is good (cyan) when on, bad (primary) when off. */
  positive?: boolean
  colorCard?: string
  /**
   * Optional: without it a press has no effect.
   */
  gotoInBodyDetail?: () => void
  /**
   * Also the stem for the inner ids, such as "inBody.card.value" and "inBody.card.arrow.up", so
   * cards on one screen need different ones.
   */
  testID?: string
}

/** One pressable metric card: title, then arrow, value and unit. */
export function InBodyDetailCard({
  title,
  value,
  subValue,
  valueCompare,
  showArrow = true,
  positive = true,
  colorCard = colors.palette.white,
  gotoInBodyDetail,
  testID = 'inBody.card',
}: InBodyDetailCardProps) {
  // For a change of -1.5 with `positive` off, the arrow points down and is cyan, since a fall is
  // then the good direction. A change of 0 or NaN gives no arrow.
  return (
    <Pressable
      onPress={gotoInBodyDetail}
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, { backgroundColor: colorCard }]}
    >
      <AppText compact="text-medium text-12 text-neutral-500 text-center">{title}</AppText>
      <View style={styles.valueRow}>
        <ChangeArrow look={arrowOf(valueCompare, { positive, showArrow })} testID={testID} />
        <AppText compact="text-bold text-16 text-neutral-900" testID={`${testID}.value`}>
          {shownValue(value, '_ _')}
          {subValue ? ` ${subValue.toUpperCase()}` : ''}
        </AppText>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: spacing[12],
    paddingVertical: spacing[12],
    paddingHorizontal: spacing[8],
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[8],
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
})
