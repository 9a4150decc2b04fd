import type { StudioQuery } from '@/backend'
import { isNumber } from '@/utils'

/** Rows of one page of the studio list. */
export const STUDIO_PAGE_SIZE = 10

/** The filter a studio list starts with, and the request of a load without a position. */
export const firstPageQuery = (): StudioQuery => ({ Page: 1, RowsPerPage: STUDIO_PAGE_SIZE })

/** Pages a reload brings back: its rows divided by the page size. */
export function pagesOf(query: StudioQuery): number {
  const rows = Number(query.RowsPerPage ?? STUDIO_PAGE_SIZE)
  return Number.isFinite(rows) ? rows / STUDIO_PAGE_SIZE : 1
}

/** A device coordinate worth sending: some devices report 0 when they have no fix. */
export const isUsableCoordinate = (value: unknown): value is number => isNumber(value) && value !== 0

/** The device coordinate, or the last stored one when the device gives none or 0. */
export function coordinateOf(device: unknown, stored: number | null | undefined): number | undefined {
  if (isUsableCoordinate(device)) return device
  return isNumber(stored) ? stored : undefined
}

/** The filter with `DistrictId` left out (no longer sent). */
export function withoutDistrict({ DistrictId: _dropped, ...rest }: StudioQuery): StudioQuery {
  return rest
}

/** The filter merged with new values; a value left undefined removes its field (it is no longer sent). */
export function mergeQuery(filter: StudioQuery, values: StudioQuery): StudioQuery {
  const merged: Record<string, unknown> = { ...filter, ...values }
  for (const key of Object.keys(merged)) if (merged[key] === undefined) delete merged[key]
  return merged as StudioQuery
}
