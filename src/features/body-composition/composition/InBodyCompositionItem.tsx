/*
 * Draws one constituent as a card whose content hangs on rangeBarOf: its result decides whether
 * the value or "- -" is shown, whether there is a bar, and which evaluation colours the gain
 * badge. compositionBadgeOf decides separately whether a gain is large enough for a badge.
 */
import { StyleSheet, View } from 'react-native'
import { EVALUATION } from '@/config'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { TriangleDownIcon, TriangleUpIcon } from '../components/icons'
import { BodyCompositionChart } from './BodyCompositionChart'
import { compositionBadgeOf, rangeBarOf } from './compositionRange'

export interface InBodyCompositionItemProps {
  title: string
  /**
   * NaN stands for a missing number here and in the limits. A single one is enough to turn the
   * value into "- -", even if the value itself is known.
   */
  current: number
  min: number
  max: number
  /** The gain since the previous measurement. */
  valueCompare?: number
  /**
   * The unit, put in capitals when shown.
   */
  subValue: string
  testID?: string
}

/** A constituent's card: title, value with unit and gain badge, then its range bar. */
export function InBodyCompositionItem({
  title,
  current,
  min,
  max,
  valueCompare,
  subValue,
  testID = 'composition.item',
}: InBodyCompositionItemProps) {
  // Without the value or a limit the row has nothing sound to show: "- -" and no bar.
  const bar = rangeBarOf(current, min, max)
  // Without a bar the badge takes the normal colours; it can still appear beside "- -" because it
  // needs only a finite gain. A gain of 0.04 rounds to 0 and gives null, while -1.26 gives "-1.3"
  // pointing down.
  const badge = compositionBadgeOf(valueCompare, bar?.evaluation ?? EVALUATION.normal)
  // A null badge picks the down triangle too, but nothing draws it then.
  const Triangle = badge?.direction === 'up' ? TriangleUpIcon : TriangleDownIcon
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.title}>
          <View style={styles.bullet} />
          <AppText compact="text-semi-bold text-14 text-neutral-900">{title}</AppText>
        </View>
        <View style={styles.valueColumn}>
          <AppText compact="text-bold text-14 text-neutral-900" testID={`${testID}.value`}>
            {bar ? `${String(current)} ${subValue.toUpperCase()}` : '- -'}
          </AppText>
          {badge ? (
            <View
              style={[styles.badge, { backgroundColor: badge.background }]}
              testID={`${testID}.badge.${badge.direction}`}
            >
              <Triangle color={badge.color} width={spacing[10]} height={spacing[10]} />
              <AppText compact="text-bold text-12 text-white" testID={`${testID}.badge.text`}>
                {badge.text}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
      {bar ? <BodyCompositionChart bar={bar} testID={`${testID}.bar`} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#F9F9F9', borderRadius: spacing[12], padding: spacing[12], gap: spacing[8] },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing[6] },
  bullet: { width: spacing[6], height: spacing[6], borderRadius: spacing[3], backgroundColor: colors.primary },
  valueColumn: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing[6],
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    borderRadius: spacing[8],
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[2],
  },
})
