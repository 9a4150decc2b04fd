import { BODY_PART, EVALUATION, evaluate, type Evaluation } from '@/config'
import { colors } from '@/theme'
import { calculatePropertyGain, customToFixed, type InBodyGains } from '@/utils'
import { isMissing, leadingNumber, type InBodyRecord } from '../measurement'
import type { Segment } from '../components/selection'

/** The three constituents set against the analyser's normal range, in the order shown. */
export const CONSTITUENTS = [
  {
    key: 'water',
    titleKey: 'bodyComposition.totalBodyWater',
    value: 'tbwTotalBodyWater',
    lower: 'lowerLimitTBWNormalRange',
    upper: 'upperLimitTBWNormalRange',
    unit: 'L',
    gain: 'tbwTotalBodyWaterGain',
  },
  {
    key: 'protein',
    titleKey: 'bodyComposition.protein',
    value: 'protein',
    lower: 'lowerLimitProteinNormalRange',
    upper: 'upperLimitProteinNormalRange',
    unit: 'KG',
    gain: 'proteinGain',
  },
  {
    key: 'minerals',
    titleKey: 'bodyComposition.mineral',
    value: 'minerals',
    lower: 'lowerLimitMineralsNormalRange',
    upper: 'upperLimitMineralsNormalRange',
    unit: 'KG',
    gain: 'mineralsGain',
  },
] as const satisfies readonly {
  key: string
  titleKey: string
  value: keyof InBodyRecord
  lower: keyof InBodyRecord
  upper: keyof InBodyRecord
  unit: string
  gain: keyof InBodyGains
}[]

export interface RangeBar {
  evaluation: Evaluation
  /** Filled share of the Under, Normal and Over zones, each from 0 to 1. */
  fills: [number, number, number]
  lowerLabel: string
  upperLabel: string
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0)

// A share of a zone whose width is `whole`; a zone of no width counts as full once reached.
const shareOf = (part: number, whole: number) => (whole > 0 ? clamp(part / whole) : part >= 0 ? 1 : 0)

/**
 * The bar of a value against its normal range, or null when the value or a limit is not a number: such a
 * row shows "- -" and no bar rather than a made-up evaluation and limits.
 */
export function rangeBarOf(current: number, min: number, max: number): RangeBar | null {
  if (![current, min, max].every(Number.isFinite)) return null
  const evaluation = evaluate(current, min, max) ?? EVALUATION.normal
  const width = max - min
  let fills: [number, number, number]
  if (evaluation === EVALUATION.under) fills = [shareOf(current, min), 0, 0]
  else if (evaluation === EVALUATION.normal) fills = [1, shareOf(current - min, width), 0]
  else {
    // The Over zone stands for one more range width; beyond it the zone shows 90 % full.
    const r = width > 0 ? (current - max) / width : Number.POSITIVE_INFINITY
    fills = [1, 1, r < 1 ? clamp(r) : 0.9]
  }
  return { evaluation, fills, lowerLabel: customToFixed(min, 2), upperLabel: customToFixed(max, 2) }
}

/** Fill colour of each zone, Under to Over. */
export const ZONE_COLORS: Record<Evaluation, string> = {
  [EVALUATION.under]: colors.palette.pink[200],
  [EVALUATION.normal]: colors.primary,
  [EVALUATION.over]: colors.palette.pink[700],
}

export interface GainBadge {
  gain: number
  text: string
  direction: 'up' | 'down'
  color: string
  background: string
}

/** A constituent's gain to the nearest tenth; none at 0. Coloured by the evaluation: normal is green. */
export function compositionBadgeOf(gain: number | undefined, evaluation: Evaluation): GainBadge | null {
  if (gain === undefined || !Number.isFinite(gain)) return null
  const rounded = Number(customToFixed(gain, 1))
  if (rounded === 0) return null
  const normal = evaluation === EVALUATION.normal
  return {
    gain: rounded,
    text: String(rounded),
    direction: rounded > 0 ? 'up' : 'down',
    color: normal ? colors.palette.green[700] : colors.palette.fire[700],
    background: normal ? colors.palette.green[300] : colors.palette.fire[200],
  }
}

/** A constituent row's numbers, read from the leading decimals of the record's texts. */
export function constituentOf(record: InBodyRecord | null | undefined, constituent: (typeof CONSTITUENTS)[number]) {
  return {
    current: leadingNumber(record?.[constituent.value]),
    min: leadingNumber(record?.[constituent.lower]),
    max: leadingNumber(record?.[constituent.upper]),
  }
}

/** The segments of the detailed lists, in their order. */
export const DETAIL_SEGMENTS: readonly Segment[] = [
  BODY_PART.rightArm,
  BODY_PART.leftArm,
  BODY_PART.trunk,
  BODY_PART.rightLeg,
  BODY_PART.leftLeg,
]

type Text = string | null | undefined

/** A mass as "x.xx Kg"; a text that does not begin with a number gives " Kg" alone. */
export function massText(weight: Text): string {
  const value = leadingNumber(weight)
  return `${Number.isFinite(value) ? value.toFixed(2) : ''} Kg`
}

export const shareText = (percent: Text) => `${isMissing(percent) ? '' : String(percent)} %`

export interface SegmentTrend {
  direction: 'up' | 'down' | 'flat'
  /** The signed difference in its shortest form; "" at 0. */
  text: string
}

/** Current minus previous mass to two decimals; flat without a previous one. */
export function segmentTrendOf(weight: Text, weightSecondary: Text): SegmentTrend {
  const gain = Number(calculatePropertyGain(weight, weightSecondary).toFixed(2))
  if (!Number.isFinite(gain) || gain === 0) return { direction: 'flat', text: '' }
  return { direction: gain > 0 ? 'up' : 'down', text: String(gain) }
}

/** The previous column shows when the previous mass is a text, "0" included. */
export const hasPrevious = (weightSecondary: Text) => !isMissing(weightSecondary)
