// Lists read from a backend answer are never trusted: whatever arrives where a list belongs
// becomes an array of plain records, and rows that are not records are dropped.

export type AnyRecord = Record<string, unknown>

/** A plain object (not null, not an array). */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The records of a list; anything that is not a list gives no rows. */
export function recordsOf<T extends object = AnyRecord>(value: unknown): T[] {
  if (!Array.isArray(value)) return []
  return value.filter(isRecord) as unknown as T[]
}

/** The rows of a paged answer (`{ items: [...] }`), or of a bare list. */
export function pageItemsOf<T extends object = AnyRecord>(value: unknown): T[] {
  if (Array.isArray(value)) return recordsOf<T>(value)
  return isRecord(value) ? recordsOf<T>(value.items) : []
}
