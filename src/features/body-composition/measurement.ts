import type { SnapshotOut } from 'mobx-state-tree'
import { InBodyInformationModel, plainSnapshotOf, type InBodyDataModel } from '@/store'

/** One measurement entry as the screens of this feature hold it: every record field a text or null. */
export type InBodyEntry = SnapshotOut<typeof InBodyInformationModel>
export type InBodyRecord = SnapshotOut<typeof InBodyDataModel>
export type InBodyField = keyof InBodyRecord

/**
 * An answer's row as a measurement entry, converted field by field as the record model converts it
 * (odd types converted or emptied), without creating a model node for each row.
 */
export function entryOf(row: unknown): InBodyEntry {
  return plainSnapshotOf(InBodyInformationModel, row)
}

/** Missing means null, absent or the empty text; the text "0" is a value. */
export function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

/** A value as shown: the text itself, or the placeholder when it is missing. */
export function shownValue(value: string | null | undefined, placeholder: string): string {
  return isMissing(value) ? placeholder : String(value)
}

// "YYYYMMDD" of a fourteen-digit stamp; anything else has no date.
function dayKeyOf(entry: InBodyEntry): string | undefined {
  const stamp = entry.inBodyData?.testDateTime
  return typeof stamp === 'string' && /^\d{14}$/.test(stamp) ? stamp.slice(0, 8) : undefined
}

/**
 * Newest first by the calendar date of the stamp; entries of one date keep the server's order, and entries
 * without a readable stamp go last (in the server's order too). The index breaks ties so the order holds on
 * engines whose sort is not stable.
 */
export function newestFirst(entries: readonly InBodyEntry[]): InBodyEntry[] {
  return entries
    .map((entry, index) => ({ entry, index, key: dayKeyOf(entry) }))
    .sort((a, b) => {
      if (a.key !== b.key) {
        if (a.key === undefined) return 1
        if (b.key === undefined) return -1
        return a.key < b.key ? 1 : -1
      }
      return a.index - b.index
    })
    .map(({ entry }) => entry)
}

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/

/** The decimal number a text begins with ("  72.5 kg" → 72.5); NaN when it begins with none or is missing. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string') return Number.NaN
  const match = LEADING_DECIMAL.exec(value)
  return match ? Number(match[1]) : Number.NaN
}
