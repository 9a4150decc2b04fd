/*
 * Draws one or more series as smooth shaded lines in an SVG made wider than the window. The
 * component turns its props into a series list and a frame, and plotSeries returns path strings
 * and marked points in SVG units, so the JSX does no scaling of its own. ChartPoint then paints
 * each point from its mark. Series, points and x labels are matched purely by array position.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg'
import { WIDTH } from '@/config'
import { ChartText } from '@/ui/display/ChartText'
import { colors, spacing, type SpacingKey } from '@/theme'
import { plotSeries, withOpacity, type ChartSeries, type PlottedPoint } from './chartGeometry'

export interface CustomLineChartProps {
  dataChart: readonly number[]
  dataLabel: readonly string[]
  /** Positions of the latest (`realLength` − 1) and the compared point, which get halos. */
  realLength?: number
  /**
   * When this equals `realLength` − 1 the point counts as the latest, since markOf tests that
   * first. Marks go by position, so with `datasets` the same index gets a halo in every series.
   */
  indexCompare?: number
  /** Several series in their own colours; replaces the one series made of `dataChart`. */
  datasets?: readonly ChartSeries[]
  /** The `spacing` step added on both sides of the window width. */
  spacingX?: SpacingKey
  testID?: string
}

export const CHART_HEIGHT = 180
/**
 * Used twice with opposite effect: it is added to the left padding and taken off again by the
 * frame's negative margin, so the first point ends up spacing[16] from the parent's left edge.
 * Change both together.
 */
const SHIFT_LEFT = 34
const LABEL_SIZE = 10
const X_LABEL_ROOM = 20
/**
 * Halo sizes are diameters, halved where drawn, while DOT is a radius. HALO also serves as the top
 * padding, so the highest point lands at y 24 and its halo reaches up to y 12.
 */
const HALO = 24
const HALO_CORE = 12
const DOT = 4

/**
 * Kept outside the component so that its identity is stable.
 */
const primaryAt = (opacity = 1) => withOpacity(colors.primary, opacity)

/** A small line chart: smooth shaded lines, a dot and value label on every point, halos on the marked ones. */
export function CustomLineChart({
  dataChart,
  dataLabel,
  realLength,
  indexCompare,
  datasets,
  spacingX = 32,
  testID = 'lineChart',
}: CustomLineChartProps) {
  const width = WIDTH + 2 * (spacing[spacingX] ?? 0)
  // Recomputed when an array's identity changes, so a caller that builds `dataChart` or `datasets`
  // inline replots on every render. `spacingX` is covered through `width`.
  const plotted = useMemo(() => {
    const series = datasets ?? [{ data: dataChart, color: primaryAt, strokeWidth: 2 }]
    const frame = {
      width,
      height: CHART_HEIGHT,
      padLeft: SHIFT_LEFT + spacing[16],
      padRight: spacing[32],
      padTop: HALO,
      padBottom: X_LABEL_ROOM,
    }
    return plotSeries(series, frame, realLength, indexCompare)
  }, [datasets, dataChart, width, realLength, indexCompare])
  // The x labels follow the first series only: a label beyond its last point is skipped, and an
  // empty `datasets` draws none.
  const xs = plotted[0]?.points.map((point) => point.x) ?? []

  return (
    <View style={[styles.frame, { width }]} testID={testID}>
      <Svg width={width} height={CHART_HEIGHT}>
        <Defs>
          <LinearGradient id="chartBackground" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.palette.white} stopOpacity={0} />
            <Stop offset="1" stopColor={colors.palette.white} stopOpacity={0.5} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={CHART_HEIGHT} fill="url(#chartBackground)" />
        {plotted.map((series, seriesIndex) => (
          <G key={`series-${seriesIndex}`}>
            <Path d={series.area} fill={series.color(0.12)} stroke="none" />
            <Path d={series.line} fill="none" stroke={series.color(1)} strokeWidth={series.strokeWidth} />
            {series.points.map((point, index) => (
              <ChartPoint key={index} point={point} color={series.color(1)} />
            ))}
          </G>
        ))}
        {dataLabel.map((label, index) =>
          xs[index] === undefined ? null : (
            <ChartText
              key={`x-${index}`}
              x={xs[index]}
              y={CHART_HEIGHT - 4}
              fontSize={LABEL_SIZE}
              fill={colors.palette.neutral[400]}
              textAnchor="middle"
            >
              {label}
            </ChartText>
          ),
        )}
      </Svg>
    </View>
  )
}

/**
 * The halo is painted after the dot, and its core (radius 6) covers the dot (radius 4 plus half of
 * a 2 wide stroke). A marked point therefore shows the halo's colour, not the series' own.
 */
function ChartPoint({ point, color }: { point: PlottedPoint; color: string }) {
  const haloColor = point.mark === 'latest' ? colors.primary : colors.palette.cyan[500]
  const marked = point.mark !== 'none'
  return (
    <G>
      <Circle cx={point.x} cy={point.y} r={DOT} fill={color} stroke={colors.palette.white} strokeWidth={2} />
      {marked ? (
        <G>
          <Circle cx={point.x} cy={point.y} r={HALO / 2} fill={haloColor} fillOpacity={0.24} />
          <Circle
            cx={point.x}
            cy={point.y}
            r={HALO_CORE / 2}
            fill={haloColor}
            stroke={colors.palette.white}
            strokeWidth={2}
          />
        </G>
      ) : null}
      <ChartText
        x={point.x}
        // A haloed label clears the halo; the others sit 6 units lower, just above their dot.
        y={point.y - (marked ? HALO / 2 + 4 : HALO / 2 + 4 - 6)}
        fontSize={LABEL_SIZE}
        fill={colors.palette.neutral[600]}
        textAnchor="middle"
      >
        {point.label}
      </ChartText>
    </G>
  )
}

const styles = StyleSheet.create({
  frame: { height: CHART_HEIGHT, marginTop: spacing[24], marginBottom: spacing[12], marginLeft: -SHIFT_LEFT },
})
