import type { StudioRecord } from '@/backend'
import { isNumber, isRecord, pageItemsOf, type AnyRecord } from '@/utils'

const TEXT_FIELDS = ['id', 'studioName', 'studioAddress', 'linkGoogleMap'] as const
const NUMBER_FIELDS = ['latitude', 'longitude', 'distance'] as const

/** A studio row as the chooser draws it: each field kept only when it has its type. */
export function studioRowOf(record: AnyRecord): StudioRecord {
  const row: StudioRecord = {}
  for (const key of TEXT_FIELDS) if (typeof record[key] === 'string') row[key] = record[key] as string
  for (const key of NUMBER_FIELDS) if (isNumber(record[key])) row[key] = record[key] as number
  if (typeof record.isFavoriteStudio === 'boolean') row.isFavoriteStudio = record.isFavoriteStudio
  return row
}

/** The studio rows of a list answer (`{ items, totalCount }`); whatever is not a studio record is dropped. */
export function studioRowsOf(result: unknown): StudioRecord[] {
  return pageItemsOf(result).map(studioRowOf)
}

/** The total of a list answer, when it has a numeric one. */
export function studioTotalOf(result: unknown): number | undefined {
  const total = isRecord(result) ? result.totalCount : undefined
  return isNumber(total) ? total : undefined
}
