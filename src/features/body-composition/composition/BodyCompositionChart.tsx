/*
 * Draws a range bar from a RangeBar that has been worked out beforehand; nothing is calculated
 * here beyond turning fill fractions into widths. Three equal zones stand side by side, each
 * filled by its own share, with a row of limits above and a row of names below. The three rows
 * line up because each splits the width into three flexible columns, so a change to one row's
 * columns has to be made in the others too.
 */
import { StyleSheet, View } from 'react-native'
import { EVALUATION, type Evaluation } from '@/config'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { ZONE_COLORS, type RangeBar } from './compositionRange'

/**
 * Must stay in this order, from low to high: a zone's index picks its entry in bar.fills, and
 * indexes 0 and 2 get the rounded outer corners.
 */
const ZONES: readonly { evaluation: Evaluation; key: string; align: 'left' | 'center' | 'right' }[] = [
  { evaluation: EVALUATION.under, key: 'bodyComposition.under', align: 'left' },
  { evaluation: EVALUATION.normal, key: 'bodyComposition.normal', align: 'center' },
  { evaluation: EVALUATION.over, key: 'bodyComposition.over', align: 'right' },
]

/** The three-zone range bar: limits above, zone names below, the value's zone in bold. */
export function BodyCompositionChart({ bar, testID }: { bar: RangeBar; testID: string }) {
  const { translate } = useTranslation()
  return (
    <View testID={testID}>
      <View style={styles.labels}>
        <AppText compact="text-semi-bold text-10 text-neutral-500" style={styles.third}>
          0
        </AppText>
        <AppText compact="text-semi-bold text-10 text-neutral-500" style={styles.limit} testID={`${testID}.lower`}>
          {bar.lowerLabel}
        </AppText>
        <AppText compact="text-semi-bold text-10 text-neutral-500" style={styles.limit} testID={`${testID}.upper`}>
          {bar.upperLabel}
        </AppText>
      </View>
      <View style={styles.bar}>
        {ZONES.map((zone, index) => (
          <View
            key={zone.evaluation}
            style={[styles.zone, index === 0 && styles.first, index === 2 && styles.last]}
            testID={`${testID}.zone.${zone.evaluation}`}
          >
            <View
              style={{
                width: `${bar.fills[index]! * 100}%`,
                height: '100%',
                backgroundColor: ZONE_COLORS[zone.evaluation],
              }}
              testID={`${testID}.fill.${zone.evaluation}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {ZONES.map((zone) => {
          // Compares the evaluation and not the fills, so the bold name follows the bar's verdict
          // even when several zones are filled. The ".held" suffix lets a test find the chosen
          // zone by id.
          const held = zone.evaluation === bar.evaluation
          return (
            <AppText
              key={zone.evaluation}
              compact={held ? 'text-bold text-12' : 'text-semi-bold text-12'}
              style={[
                styles.third,
                { textAlign: zone.align, color: held ? ZONE_COLORS[zone.evaluation] : colors.palette.deepBlue[200] },
              ]}
              testID={`${testID}.label.${zone.evaluation}${held ? '.held' : ''}`}
            >
              {translate(zone.key)}
            </AppText>
          )
        })}
      </View>
    </View>
  )
}

/**
 * Shared by the gap between zones and the shift of the limit labels, so the two can't drift apart.
 * It has to be defined before the styles, which read it as the module loads.
 */
const TICK = spacing[4]

/**
 * A fill is a fraction of its own zone, so 0.5 gives a width of 50%. Zones hide their overflow so
 * that a fill is cut to the rounded ends of the bar.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row', marginVertical: spacing[4] },
  third: { flex: 1 },
  // A limit label stands above the tick at the left end of its zone.
  limit: { flex: 1, marginLeft: -TICK },
  bar: { flexDirection: 'row', height: spacing[6], gap: TICK },
  zone: { flex: 1, overflow: 'hidden', backgroundColor: colors.palette.deepBlue[200] },
  first: { borderTopLeftRadius: spacing[3], borderBottomLeftRadius: spacing[3] },
  last: { borderTopRightRadius: spacing[3], borderBottomRightRadius: spacing[3] },
})
