import { formatVisceralFatLevel } from './strings'

/** True for every number but NaN (0 and Infinity included); a numeric text is not a number. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value)
}

/**
 * Binary floats make products such as 1.45 × 10 land just below the half
 * (14.499999…), so the product is first cut to 12 significant digits: the
 * rounding then follows the decimal value the member sees.
 */
function decimalSafe(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(12)) : value
}

/**
 * The value rounded to one decimal (halves upwards), written without decimals
 * when whole and with `decimals` places otherwise. A value that is not a
 * number gives "1": callers that may hold no value show their own fall-back
 * before calling.
 */
export function customToFixed(value: unknown, decimals = 1): string {
  if (!isNumber(value)) return '1'
  const rounded = Math.round(decimalSafe(value * 10)) / 10
  if (Number.isInteger(rounded)) return String(rounded) // String(-0) is "0"
  return rounded.toFixed(decimals)
}

/** Pages needed for `total` rows at `pageSize` a page; 1 when the total is not a number. */
export function calculatePages(total: unknown, pageSize: number): number {
  if (!isNumber(total)) return 1
  if (total === 0) return 0
  return Math.ceil(total / pageSize)
}

type GainInput = string | number | null | undefined

/**
 * Newer minus older, each read from its leading digits; 0 unless both read as
 * numbers. The difference is cut to 12 significant digits so that 60.05 − 55
 * is 5.05 and not 5.0499999…, which would round the wrong way on screen.
 */
export function calculatePropertyGain(newer: GainInput, older: GainInput): number {
  const a = parseFloat(String(newer))
  const b = parseFloat(String(older))
  if (!isNumber(a) || !isNumber(b)) return 0
  return decimalSafe(a - b)
}

/** The fields of a body-composition measurement that the gains compare. */
export interface InBodyGainSource {
  inBodyScore?: GainInput
  weight?: GainInput
  smmSkeletalMuscleMass?: GainInput
  pbfPercentBodyFat?: GainInput
  vflVisceralFatLevel?: GainInput
  tbwTotalBodyWater?: GainInput
  protein?: GainInput
  minerals?: GainInput
}

export interface InBodyGains {
  increaseScore: number
  weightGain: number
  skeletalMuscleMassGain: number
  percentBodyFatGain: number
  visceralFatLevelGain: number
  tbwTotalBodyWaterGain: number
  proteinGain: number
  mineralsGain: number
}

export function calculateMultiplePropertyGains(
  newer: InBodyGainSource | null | undefined,
  older: InBodyGainSource | null | undefined,
): InBodyGains {
  const n = newer ?? {}
  const o = older ?? {}
  return {
    increaseScore: calculatePropertyGain(n.inBodyScore, o.inBodyScore),
    weightGain: calculatePropertyGain(n.weight, o.weight),
    skeletalMuscleMassGain: calculatePropertyGain(n.smmSkeletalMuscleMass, o.smmSkeletalMuscleMass),
    percentBodyFatGain: calculatePropertyGain(n.pbfPercentBodyFat, o.pbfPercentBodyFat),
    visceralFatLevelGain: calculatePropertyGain(
      formatVisceralFatLevel(n.vflVisceralFatLevel),
      formatVisceralFatLevel(o.vflVisceralFatLevel),
    ),
    tbwTotalBodyWaterGain: calculatePropertyGain(n.tbwTotalBodyWater, o.tbwTotalBodyWater),
    proteinGain: calculatePropertyGain(n.protein, o.protein),
    mineralsGain: calculatePropertyGain(n.minerals, o.minerals),
  }
}

/** The score with exactly one decimal (7 → "7.0"). Numbers only: a screen without a score shows its own placeholder. */
export function fixedScore(score: number): string {
  return score.toFixed(1)
}
