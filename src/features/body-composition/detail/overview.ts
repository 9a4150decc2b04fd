import { colors } from '@/theme'
import { customToFixed, formatVisceralFatLevel, type InBodyGains } from '@/utils'
import type { InBodyRecord } from '../measurement'

/** The overview's five metric rows, in their order. */
export const OVERVIEW_ROWS = [
  { key: 'score', titleKey: 'inBody.inBodyScore', gain: 'increaseScore', positive: true, score: true },
  { key: 'weight', titleKey: 'inBody.weight', gain: 'weightGain', subValue: 'KG', positive: false, score: false },
  {
    key: 'smm',
    titleKey: 'inBodyDetail.skeletalMuscleMass',
    gain: 'skeletalMuscleMassGain',
    subValue: 'KG',
    positive: true,
    score: false,
  },
  {
    key: 'pbf',
    titleKey: 'inBodyDetail.bodyFatPercentage',
    gain: 'percentBodyFatGain',
    subValue: '%',
    positive: false,
    score: false,
  },
  {
    key: 'vfl',
    titleKey: 'inBodyDetail.visceralFatLevel',
    gain: 'visceralFatLevelGain',
    positive: false,
    score: false,
  },
] as const satisfies readonly {
  key: string
  titleKey: string
  gain: keyof InBodyGains
  subValue?: string
  positive: boolean
  score: boolean
}[]

export type OverviewRow = (typeof OVERVIEW_ROWS)[number]

/** A row's value text exactly as the measurement holds it (the visceral fat level without its word). */
export function overviewValueOf(record: InBodyRecord | null | undefined, row: OverviewRow): string | null {
  if (!record) return null
  switch (row.key) {
    case 'score':
      return record.inBodyScore
    case 'weight':
      return record.weight
    case 'smm':
      return record.smmSkeletalMuscleMass
    case 'pbf':
      return record.pbfPercentBodyFat
    case 'vfl':
      return formatVisceralFatLevel(record.vflVisceralFatLevel)
  }
}

export type OverviewBadge =
  { kind: 'badge'; text: string; direction: 'up' | 'down'; color: string; background: string } | { kind: 'spacer' }

const GOOD = { color: colors.palette.green[700], background: colors.palette.green[300] }
const BAD = { color: colors.palette.fire[700], background: colors.palette.fire[200] }

/**
 * The gain to the nearest tenth as a badge; at 0 an empty badge-wide space keeps the rows aligned, except
 * with one measurement, where no row has a badge.
 */
export function overviewBadgeOf(gain: number | undefined, positive: boolean, isOneData: boolean): OverviewBadge | null {
  const rounded = gain !== undefined && Number.isFinite(gain) ? Number(customToFixed(gain, 1)) : 0
  if (rounded === 0) return isOneData ? null : { kind: 'spacer' }
  const rise = rounded > 0
  return { kind: 'badge', text: String(rounded), direction: rise ? 'up' : 'down', ...(rise === positive ? GOOD : BAD) }
}
