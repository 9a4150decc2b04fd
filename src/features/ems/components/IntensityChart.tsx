/*
 * Turns a list of intensity points into SVG paths: a line through the values, a shaded area under
 * it and a few time texts below. Points are spaced evenly by their index; their `time` serves just
 * to choose which entries get a text. The geometry is computed in one memo, and the level lines
 * reuse its baseline so that grid and curve share one scale.
 */
import { useMemo } from 'react'
import { View } from 'react-native'
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg'
import { WIDTH } from '@/config'
import { useTranslation } from '@/localization'
import { ChartText } from '@/ui/display/ChartText'
import { colors, spacing } from '@/theme'
import { timeAxisLabels } from '../emsData'

export const INTENSITY_CHART_HEIGHT = 220
const LINE = 'rgba(46, 191, 184, 1)'
const LABEL = 'rgba(187, 187, 187, 1)'
const FRAME = colors.palette.neutral[300]
/**
 * Room for the level texts, which end 8 left of the plot, at x = 40.
 */
const PAD_LEFT = 48
const PAD_RIGHT = 16
const PAD_TOP = 12
/**
 * With the height of 220 the baseline lies at 192, and the plot is 192 − 12 = 180 high.
 */
const PAD_BOTTOM = 28
/** The x labels sit this far left of their point. */
const X_SHIFT = 12
/** The value axis always reaches this high, whatever the curve. */
const AXIS_FLOOR = 100

export interface IntensityPoint {
  time: number
  value: number
}

/** A training's intensity curve under a Min/Middle/Max axis and its sparse time axis. */
export function IntensityChart({ points }: { points: readonly IntensityPoint[] }) {
  const { translate } = useTranslation()
  const width = WIDTH - 2 * spacing[32]
  const drawn = useMemo(() => {
    // A value that is not finite counts as 0: a NaN would spoil the path, and dropping the entry
    // would shift the time texts against their points.
    const values = points.map((point) => (Number.isFinite(point.value) ? point.value : 0))
    // A curve peaking at 60 fills 60 % of the height; one peaking at 150 raises the top to 150.
    const top = Math.max(AXIS_FLOOR, ...values)
    const baseline = INTENSITY_CHART_HEIGHT - PAD_BOTTOM
    // A single point has no gap to divide by, so its step is 0.
    const step = values.length > 1 ? (width - PAD_LEFT - PAD_RIGHT) / (values.length - 1) : 0
    // SVG y grows downwards, hence the subtraction: with a top of 100, the value 50 lies at 192 −
    // 0.5 × 180 = 102. Negative values stay on the baseline.
    const xy = values.map((value, index) => ({
      x: PAD_LEFT + index * step,
      y: baseline - (Math.max(0, value) / top) * (baseline - PAD_TOP),
    }))
    const line = xy.map((p, index) => `${index ? 'L' : 'M'}${p.x},${p.y}`).join(' ')
    const last = xy[xy.length - 1]
    // Drops from the last point to the baseline, runs back to the left edge and closes. Without
    // points it is "", and nothing is drawn.
    const area = last ? `${line} L${last.x},${baseline} L${PAD_LEFT},${baseline} Z` : ''
    // The labels have one text per point, which is what makes the `xy[index]` lookup below safe.
    return { xy, line, area, baseline, labels: timeAxisLabels(points.map((point) => point.time)) }
  }, [points, width])
  const { baseline } = drawn
  const levels = [
    [baseline, translate('EMSHistory.min')],
    [(baseline + PAD_TOP) / 2, translate('EMSHistory.middle')],
    [PAD_TOP, translate('EMSHistory.max')],
  ] as const

  return (
    <View testID="emsDetail.intensityChart" style={{ backgroundColor: colors.palette.white }}>
      <Svg width={width} height={INTENSITY_CHART_HEIGHT}>
        <Defs>
          <LinearGradient id="intensityShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={LINE} stopOpacity={0.12} />
            <Stop offset="1" stopColor={LINE} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {levels.map(([y, text]) => (
          <Line key={text} x1={PAD_LEFT} x2={width - PAD_RIGHT} y1={y} y2={y} stroke={FRAME} strokeDasharray="4 4" />
        ))}
        {levels.map(([y, text]) => (
          <ChartText
            key={`y-${text}`}
            x={PAD_LEFT - 8}
            y={y + 3}
            fontSize={10}
            fill={LABEL}
            textAnchor="end"
          >
            {text}
          </ChartText>
        ))}
        {drawn.area ? <Path d={drawn.area} fill="url(#intensityShade)" stroke="none" /> : null}
        {drawn.line ? <Path d={drawn.line} fill="none" stroke={LINE} strokeWidth={1} /> : null}
        {drawn.labels.map((text, index) =>
          text ? (
            <ChartText
              key={`x-${index}`}
              x={drawn.xy[index]!.x - X_SHIFT}
              y={INTENSITY_CHART_HEIGHT - 8}
              fontSize={10}
              fill={LABEL}
              testID={`emsDetail.time.${index}`}
            >
              {text}
            </ChartText>
          ) : null,
        )}
      </Svg>
    </View>
  )
}
