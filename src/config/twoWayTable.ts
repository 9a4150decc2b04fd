export type TwoWayTable<T extends Record<string, number>> = T & {
  readonly [code: number]: (keyof T & string) | undefined
}

/**
 * A read-only table from names to numeric codes that also answers code to name.
 * The reverse entries are not enumerable, so iterating the table (keys, values,
 * entries, spreading) yields only the real names; an unknown code gives undefined.
 */
export function twoWayTable<const T extends Record<string, number>>(entries: T): TwoWayTable<T> {
  const table: Record<string | number, unknown> = { ...entries }
  for (const [name, code] of Object.entries(entries)) {
    Object.defineProperty(table, code, { value: name, enumerable: false })
  }
  return Object.freeze(table) as TwoWayTable<T>
}

/** The name of a code in a two-way table, or undefined for a code without a row (or a non-number). */
export function nameOfCode<T extends Record<string, number>>(
  table: TwoWayTable<T>,
  code: unknown,
): (keyof T & string) | undefined {
  if (typeof code !== 'number' || !Number.isFinite(code)) return undefined
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined
}
