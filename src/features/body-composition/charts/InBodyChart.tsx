/*
 * Lays out one metric's block from a padded window of values and labels. The numbers are worked
 * out first: chartDifferenceOf picks the latest and the reference value, and chartBadgeOf turns
 * their difference into a badge or null. The same arrays and positions then go on to
 * CustomLineChart, so the halos mark the points that the value row speaks of.
 */
import { Image, StyleSheet, View } from 'react-native'
import { WIDTH } from '@/config'
import { colors, spacing } from '@/theme'
import { images } from '@/ui/assets'
import { CustomDivider } from '@/ui/display/CustomDivider'
import { AppText } from '@/ui/kit'
import { ArrowDownIcon, ArrowRightIcon, ArrowUpIcon } from '../components/icons'
import { chartBadgeOf, chartDifferenceOf } from './chartBlock'
import { CustomLineChart } from './CustomLineChart'
import { InBodyValueItem } from './InBodyValueItem'

export interface InBodyChartProps {
  title: string
  dataChart: readonly number[]
  /**
   * Runs parallel to `dataChart`; an empty label makes the value at that index count as missing.
   */
  dataLabel: readonly string[]
  /**
   * Number of leading slots that hold entries; the fillers behind them are never read as the
   * latest value.
   */
  realLength: number
  /** Given on the compare screen only. */
  indexCompare?: number
  /** A rise is good news. */
  positive?: boolean
  subValue?: string
  score?: boolean
  showDivider?: boolean
  testID?: string
}

/**
 * Scales with the window: 50 wide at a WIDTH of 393, 100 at 786. The height is half of it.
 */
const LOGO_WIDTH = (50 / 393) * WIDTH

/** One metric's chart block: title and logo, latest value (against the compared one), difference badge, chart. */
export function InBodyChart({
  title,
  dataChart,
  dataLabel,
  realLength,
  indexCompare,
  positive = true,
  subValue,
  score = false,
  showDivider = true,
  testID = 'inBodyChart',
}: InBodyChartProps) {
  // Without `indexCompare` the reference is the point before the latest. It still feeds the badge,
  // though its value is not drawn.
  const { latest, reference, difference } = chartDifferenceOf(dataChart, dataLabel, realLength, indexCompare)
  const badge = chartBadgeOf(difference, positive, subValue)
  // Tests for undefined rather than truthiness because index 0 is a valid choice. A difference of
  // 0, as when the chosen point is the latest itself or either value is missing, hides the
  // reference and the arrow, leaving the latest value alone.
  const compare = indexCompare !== undefined
  // Falls to the down arrow when there is no badge, which is harmless as the icon is drawn only
  // inside the badge.
  const BadgeIcon = badge?.direction === 'up' ? ArrowUpIcon : ArrowDownIcon
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <AppText compact="text-bold text-16 text-neutral-900">{title}</AppText>
        <Image source={images.miniLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.valueRow}>
        {compare && difference !== 0 ? (
          <>
            <InBodyValueItem value={reference} subValue={subValue} score={score} testID={`${testID}.reference`} />
            <ArrowRightIcon color={colors.palette.neutral[500]} width={spacing[16]} height={spacing[16]} />
          </>
        ) : null}
        <InBodyValueItem
          value={latest}
          subValue={subValue}
          score={score}
          isCompare={compare}
          testID={`${testID}.latest`}
        />
        {badge ? (
          <View
            style={[styles.badge, { backgroundColor: badge.background }]}
            testID={`${testID}.badge.${badge.direction}`}
          >
            <BadgeIcon color={badge.color} width={spacing[12]} height={spacing[12]} />
            <AppText compact="text-bold text-12" style={{ color: badge.color }} testID={`${testID}.badge.text`}>
              {badge.text}
            </AppText>
          </View>
        ) : null}
      </View>
      {/* The chart runs past the screen's padding to both edges; this frame spans the screen and cuts it
          there, where the web would otherwise let the page slide sideways. */}
      <View style={styles.screenWide}>
        <CustomLineChart
          dataChart={dataChart}
          dataLabel={dataLabel}
          realLength={realLength}
          indexCompare={indexCompare}
          testID={`${testID}.line`}
        />
      </View>
      {showDivider ? <CustomDivider gapSize={16} width={spacing[4]} color={colors.palette.neutral[100]} /> : null}
    </View>
  )
}

/**
 * In `screenWide` the negative margin and the equal padding cancel out for the content: the
 * clipping box grows by spacing[16] on each side while the chart keeps its starting position.
 */
const styles = StyleSheet.create({
  screenWide: { overflow: 'hidden', marginHorizontal: -spacing[16], paddingHorizontal: spacing[16] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[8], marginTop: spacing[8] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    borderRadius: spacing[12],
    paddingHorizontal: spacing[8],
    paddingVertical: spacing[2],
  },
})
