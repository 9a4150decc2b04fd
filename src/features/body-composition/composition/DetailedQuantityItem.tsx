/*
 * Draws one body segment's row in four columns: name with evaluation, previous mass and share,
 * trend, current mass and share. The measured values arrive as texts; massText and shareText
 * format them, segmentTrendOf compares the two masses, and evaluationLook picks the label, icon
 * and colour. The row keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native'
import { useTranslation } from '@/localization'
import { spacing } from '@/theme'
import { CircleTickedIcon, WarningIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { TrendDownIcon, TrendFlatIcon, TrendUpIcon } from '../components/icons'
import { evaluationLook } from '../components/segmentValues'
import { hasPrevious, massText, segmentTrendOf, shareText } from './compositionRange'

type Text = string | null | undefined

export interface DetailedQuantityItemProps {
  name: string
  /**
   * Null or a text that is no known evaluation reads as normal, so the row still gets a label and
   * a colour.
   */
  evaluation: Text
  weight: Text
  percent: Text
  /**
   * Left out when there is no earlier measurement: the previous column stays empty and the trend
   * is flat. A "0" is a value like any other and shows as "0.00 Kg".
   */
  weightSecondary?: Text
  percentSecondary?: Text
  testID?: string
}

/**
 * Keyed by the directions segmentTrendOf can return; a new direction there needs an entry here
 * too.
 */
const TREND_ICONS = { up: TrendUpIcon, down: TrendDownIcon, flat: TrendFlatIcon }

/** A segment's row: name and evaluation, previous value, trend, current value. */
export function DetailedQuantityItem({
  name,
  evaluation,
  weight,
  percent,
  weightSecondary,
  percentSecondary,
  testID = `segmentRow.${name}`,
}: DetailedQuantityItemProps) {
  const { translate } = useTranslation()
  const look = evaluationLook(evaluation)
  const EvaluationIcon = look.icon === 'warning' ? WarningIcon : CircleTickedIcon
  // 3.1 after 2.98 gives up and "0.12"; equal masses or a text without a number give flat and no
  // text. The icon's shape tells the direction, while its colour comes from the evaluation.
  const trend = segmentTrendOf(weight, weightSecondary)
  const TrendIcon = TREND_ICONS[trend.direction]
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.name}>
        <AppText compact="text-semi-bold text-14 text-neutral-900">{translate(`inBody.${name}`)}</AppText>
        <View style={styles.evaluation} testID={`${testID}.evaluation.${look.labelKey}`}>
          <EvaluationIcon color={look.color} width={spacing[12]} height={spacing[12]} />
          <AppText compact="text-medium text-12" style={{ color: look.color }}>
            {translate(look.labelKey)}
          </AppText>
        </View>
      </View>
      <View style={styles.previous}>
        {hasPrevious(weightSecondary) ? (
          <>
            <AppText compact="text-medium text-12 text-neutral-500" testID={`${testID}.previous`}>
              {massText(weightSecondary)}
            </AppText>
            <AppText compact="text-12 text-neutral-500">{shareText(percentSecondary)}</AppText>
          </>
        ) : null}
      </View>
      <View style={styles.trend} testID={`${testID}.trend.${trend.direction}`}>
        <TrendIcon color={look.color} width={spacing[16]} height={spacing[16]} />
        {trend.text ? (
          <AppText compact="text-semi-bold text-12" style={{ color: look.color }} testID={`${testID}.trend.text`}>
            {trend.text}
          </AppText>
        ) : null}
      </View>
      <View style={styles.current}>
        <AppText compact="text-bold text-16 text-neutral-900" testID={`${testID}.current`}>
          {massText(weight)}
        </AppText>
        <AppText compact="text-12 text-neutral-500" testID={`${testID}.share`}>
          {shareText(percent)}
        </AppText>
      </View>
    </View>
  )
}

/**
 * The last three columns share the width the name leaves. The previous one is rendered even when
 * empty, so rows stay aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[8], paddingHorizontal: spacing[12] },
  name: { width: '30%', gap: spacing[2] },
  evaluation: { flexDirection: 'row', alignItems: 'center', gap: spacing[4] },
  previous: { flex: 1, alignItems: 'flex-end' },
  trend: { flex: 1, alignItems: 'center' },
  current: { flex: 1, alignItems: 'flex-start' },
})
