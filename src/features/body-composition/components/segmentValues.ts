import { colors } from '@/theme'
import { EVALUATION } from '@/config'
import type { InBodyRecord } from '../measurement'
import type { Segment } from './selection'

export interface SegmentValues {
  evaluation: string | null
  weight: string | null
  percent: string | null
}

/** A segment's evaluation, mass and percentage: fat fields with the switch off, muscle (fat-free) fields on. */
export function segmentValues(
  record: InBodyRecord | null | undefined,
  segment: Segment,
  muscle: boolean,
): SegmentValues {
  if (!record) return { evaluation: null, weight: null, percent: null }
  return muscle
    ? {
        evaluation: record[`evaluationFFMof${segment}`],
        weight: record[`ffMof${segment}`],
        percent: record[`ffmPercentOf${segment}`],
      }
    : {
        evaluation: record[`evaluationBFMof${segment}`],
        weight: record[`bfMof${segment}`],
        percent: record[`bfmPercentOf${segment}`],
      }
}

export interface EvaluationLook {
  icon: 'warning' | 'check'
  color: string
  labelKey: 'inBody.under' | 'inBody.over' | 'inBody.normal'
}

/**
 * How a segment card shows its evaluation. A missing or unknown word reads as normal, as the analyser
 * leaves the evaluation out only for segments within range.
 */
export function evaluationLook(evaluation: string | null | undefined): EvaluationLook {
  if (evaluation === EVALUATION.under)
    return { icon: 'warning', color: colors.palette.blue[700], labelKey: 'inBody.under' }
  if (evaluation === EVALUATION.over)
    return { icon: 'warning', color: colors.palette.fire[700], labelKey: 'inBody.over' }
  return { icon: 'check', color: colors.palette.green[700], labelKey: 'inBody.normal' }
}
