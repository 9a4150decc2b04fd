import type { QueryRecord } from './types'

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** "?" and the record's entries as URI-encoded key=value pairs joined by "&"; an empty record gives "?". */
export function encodeParams(record: Readonly<Record<string, unknown>>): string {
  const pairs = Object.entries(record).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(value))}`,
  )
  return `?${pairs.join('&')}`
}

/**
 * A form body from name and value pairs in the given order. Values are encoded
 * as URI components (a blank is %20, never "+"); names are written as they are.
 */
export function encodeFormBody(pairs: readonly (readonly [string, string | undefined | null])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(textOf(value))}`).join('&')
}

/**
 * A path with an id appended after "/", or null when the id cannot be one path
 * segment. Ids come from deep links, QR codes and route parameters, so they are
 * encoded as one segment: no outside text can change which endpoint is called.
 * An empty id, "." and ".." stay dot steps even when escaped (URL parsing reads
 * "%2E" as "."), so there is no path for them.
 */
export function withId(prefix: string, id: unknown, suffix = ''): string | null {
  const segment = textOf(id)
  if (segment === '' || segment === '.' || segment === '..') return null
  return `${prefix}/${encodeURIComponent(segment)}${suffix}`
}

/** The query a GET or DELETE sends: absent and null entries left out, dates as ISO text in UTC. */
export function queryOf(record: QueryRecord | null | undefined): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = {}
  if (!record || typeof record !== 'object') return query
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue
    if (value instanceof Date) {
      if (!Number.isNaN(value.getTime())) query[key] = value.toISOString()
      continue
    }
    query[key] = value
  }
  return query
}
