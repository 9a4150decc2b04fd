/** How a point of a line chart stands out: the latest measurement, the compared one, or not at all. */
export type PointMark = 'latest' | 'compare' | 'none'

export interface ChartSeries {
  data: readonly number[]
  /** The series' colour at an opacity from 0 to 1. */
  color: (opacity?: number) => string
  strokeWidth?: number
}

export interface PlottedPoint {
  x: number
  y: number
  value: number
  /** The value label: the number in its shortest decimal form. */
  label: string
  mark: PointMark
}

export interface PlottedSeries {
  points: PlottedPoint[]
  line: string
  area: string
  color: (opacity?: number) => string
  strokeWidth: number
}

export interface ChartFrame {
  width: number
  height: number
  /** Room left of the first and right of the last point. */
  padLeft: number
  padRight: number
  /** Room above the highest point for its label and halo, and below the baseline for the x labels. */
  padTop: number
  padBottom: number
}

/** The point at `realLength` − 1 is the latest; else the one at `indexCompare` is the compared one. */
export function markOf(index: number, realLength?: number, indexCompare?: number): PointMark {
  if (realLength !== undefined && index === realLength - 1) return 'latest'
  if (indexCompare !== undefined && index === indexCompare) return 'compare'
  return 'none'
}

/** The number as the member reads it: float noise cut (0.1 + 0.2 shows 0.3), no trailing zeros. */
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0'
  return String(Number(value.toPrecision(12)))
}

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0)

// A horizontal-tangent cubic between neighbours: smooth, and it never dips below the lower of two points.
function smoothPath(points: readonly PlottedPoint[]): string {
  return points
    .map((point, index) => {
      if (index === 0) return `M${point.x},${point.y}`
      const before = points[index - 1]!
      const middle = (before.x + point.x) / 2
      return `C${middle},${before.y} ${middle},${point.y} ${point.x},${point.y}`
    })
    .join(' ')
}

/**
 * Where every point of every series lands. The value axis starts at 0 and ends at the highest value of
 * all series; values that are not finite are drawn as 0.
 */
export function plotSeries(
  series: readonly ChartSeries[],
  frame: ChartFrame,
  realLength?: number,
  indexCompare?: number,
): PlottedSeries[] {
  const count = Math.max(0, ...series.map((one) => one.data.length))
  const highest = Math.max(0, ...series.flatMap((one) => one.data.map(finiteOrZero)))
  const baseline = frame.height - frame.padBottom
  const plotHeight = baseline - frame.padTop
  const step = count > 1 ? (frame.width - frame.padLeft - frame.padRight) / (count - 1) : 0
  return series.map((one) => {
    const points = one.data.map((raw, index) => {
      const value = finiteOrZero(raw)
      return {
        x: frame.padLeft + index * step,
        y: highest > 0 ? baseline - (Math.max(0, value) / highest) * plotHeight : baseline,
        value,
        label: shortestDecimal(value),
        mark: markOf(index, realLength, indexCompare),
      }
    })
    const line = smoothPath(points)
    const area = points.length
      ? `${line} L${points[points.length - 1]!.x},${baseline} L${points[0]!.x},${baseline} Z`
      : ''
    return { points, line, area, color: one.color, strokeWidth: one.strokeWidth ?? 2 }
  })
}

/** "#RRGGBB" at an opacity as an rgba() colour. */
export function withOpacity(hex: string, opacity = 1): string {
  const value = Number.parseInt(hex.replace('#', ''), 16)
  const alpha = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`
}
