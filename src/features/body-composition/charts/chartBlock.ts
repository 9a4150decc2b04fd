import { colors } from '@/theme'
import { customToFixed } from '@/utils'

export interface ChartDifference {
  latest?: number
  reference?: number
  /** Latest minus reference; 0 unless both are real measurements. */
  difference: number
}

/**
 * The latest value (position `realLength` − 1) against the compared one or the one before it. An empty point
 * (its x label is "") is no measurement, so it takes no part: its 0 would pose the other value as a change.
 */
export function chartDifferenceOf(
  dataChart: readonly number[],
  dataLabel: readonly string[],
  realLength: number,
  indexCompare?: number,
): ChartDifference {
  const valueAt = (index: number) =>
    index >= 0 && index < realLength && dataLabel[index] && Number.isFinite(dataChart[index])
      ? dataChart[index]
      : undefined
  const latest = valueAt(realLength - 1)
  const reference = valueAt(indexCompare ?? realLength - 2)
  const difference = latest !== undefined && reference !== undefined ? latest - reference : 0
  return { latest, reference, difference: Number(difference.toPrecision(12)) }
}

export interface ChartBadge {
  direction: 'up' | 'down'
  text: string
  color: string
  background: string
}

const GOOD = { color: colors.palette.cyan[600], background: colors.palette.cyan[100] }
const BAD = { color: colors.palette.fire[600], background: colors.palette.fire[100] }

/** The difference badge: none at 0; the rounded absolute difference, cyan when the change is good news. */
export function chartBadgeOf(difference: number, positive: boolean, subValue?: string): ChartBadge | null {
  if (!Number.isFinite(difference) || difference === 0) return null
  const rise = difference > 0
  const look = rise === positive ? GOOD : BAD
  const unit = subValue ? ` ${subValue.toUpperCase()}` : ''
  return { direction: rise ? 'up' : 'down', text: `${customToFixed(Math.abs(difference), 1)}${unit}`, ...look }
}
