/*
 * Presents a member's EMS results as two chart cards, one for burned calories and one for the
 * score. Each public card turns rows of the overview into plain numbers for the line chart and
 * passes the headline figure, already formatted, to a shared frame. Missing or non-finite row
 * values become zero first, so the chart receives numbers only.
 */
import { View } from 'react-native'
import { CustomLineChart, type ChartSeries } from '@/features/body-composition'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { oneDecimal, shownDate, type EmsOverview } from '../emsData'

/**
 * The same colour as AFTER below, in hex for the legend dot: 13, D8 and CE are 19, 216 and 206.
 * Change the two together.
 */
const CYAN = '#13D8CE'
/**
 * Gives a function of opacity rather than a string: AFTER(0.5) yields "rgba(19, 216, 206, 0.5)",
 * and AFTER() is fully opaque.
 */
const rgba =
  (r: number, g: number, b: number) =>
  (opacity = 1) =>
    `rgba(${r}, ${g}, ${b}, ${opacity})`
const AFTER = rgba(19, 216, 206)
const DURING = rgba(240, 91, 137)
/** The burned-calories chart is labelled by training number, always ten of them. */
const SESSION_LABELS = Array.from({ length: 10 }, (_, index) => String(index + 1))

/**
 * Zero stands in for undefined, NaN and infinities, so a bad value keeps its place in the series
 * instead of shifting later points.
 */
const finiteOrZero = (value?: number) => (value !== undefined && Number.isFinite(value) ? value : 0)

/**
 * Each item is a pair of colour and label. The label is also the key, so labels within one legend
 * must differ.
 */
function Legend({ items }: { items: readonly [string, string][] }) {
  return (
    <Box compact="row row-center-v">
      {items.map(([color, label]) => (
        <Box key={label} compact="row row-center-v" marginLeft={spacing[8]}>
          <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: color, marginRight: spacing[4] }} />
          <AppText compact="text-medium text-12 text-neutral-500">{label}</AppText>
        </Box>
      ))}
    </Box>
  )
}

function Card({
  title,
  legend,
  figure,
  unit,
  children,
  testID,
}: {
  title: string
  legend: readonly [string, string][]
  figure: string
  /**
   * Without a unit the figure stands alone, as on the score card.
   */
  unit?: string
  children: React.ReactNode
  /**
   * Also the base of the figure's own id: "ems.scoreCard" gives "ems.scoreCard.figure".
   */
  testID: string
}) {
  return (
    <Box compact="bg-white round-md shadow-xlight p-16" marginTop={spacing[16]} viewProps={{ testID }}>
      <Box compact="row row-center-v" justifyContent="space-between">
        <AppText compact="text-semi-bold text-14 text-neutral-900">{title}</AppText>
        <Legend items={legend} />
      </Box>
      <AppText compact="text-bold text-32 text-neutral-900" testID={`${testID}.figure`}>
        {figure}
        {unit ? <AppText compact="text-medium text-16 text-neutral-400">{unit}</AppText> : null}
      </AppText>
      {children}
    </Box>
  )
}

/** Kilocalories after and during each training, and the total. */
export function BurnedCaloriesCard({ overview }: { overview: EmsOverview }) {
  const { translate } = useTranslation()
  // Both series map the same rows in the same order, so equal positions belong to the same
  // training. A row with 12.6 after and nothing during gives 13 and 0.
  const datasets: ChartSeries[] = [
    { data: overview.burnedCalories.map((row) => Math.round(finiteOrZero(row.after))), color: AFTER, strokeWidth: 1 },
    { data: overview.burnedCalories.map((row) => Math.round(finiteOrZero(row.during))), color: DURING, strokeWidth: 1 },
  ]
  // The headline is the overview's own total, not a sum of the rounded points, so the two may
  // differ slightly. The lines travel in datasets, which leaves dataChart empty.
  return (
    <Card
      title={translate('EMS.totalBurned')}
      legend={[
        [CYAN, translate('EMS.after')],
        [colors.primary, translate('EMS.durring')],
      ]}
      figure={oneDecimal(overview.burnedKcal)}
      unit="Kcal"
      testID="ems.burnedCard"
    >
      <CustomLineChart
        dataChart={[]}
        dataLabel={SESSION_LABELS}
        datasets={datasets}
        spacingX={12}
        testID="ems.burnedChart"
      />
    </Card>
  )
}

/** The EMS score by date, oldest first. */
export function ScoreCard({ overview }: { overview: EmsOverview }) {
  const { translate } = useTranslation()
  // oneDecimal returns text for display; Number turns it back, so the points carry the same
  // precision as the headline.
  const scores = overview.scoreProgress.map((row) => Number(oneDecimal(finiteOrZero(row.score))))
  // Labels come from the same rows as the scores, which keeps each date under its point. Nothing
  // is sorted here, so the order is the one the overview supplies.
  const labels = overview.scoreProgress.map((row) => shownDate(row.date, 'D/M'))
  return (
    <Card
      title={translate('EMS.score')}
      legend={[[CYAN, translate('EMS.score')]]}
      figure={oneDecimal(overview.score)}
      testID="ems.scoreCard"
    >
      <CustomLineChart
        dataChart={[]}
        dataLabel={labels}
        datasets={[{ data: scores, color: AFTER, strokeWidth: 1 }]}
        spacingX={12}
        testID="ems.scoreChart"
      />
    </Card>
  )
}
