/** Every text of a table by its dotted key (list positions and numbered names as segments). */
export function flattenTable(table: unknown, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>()
  if (typeof table === 'string') {
    texts.set(prefix, table)
    return texts
  }
  if (table && typeof table === 'object') {
    for (const [name, value] of Object.entries(table)) {
      for (const [key, text] of flattenTable(value, prefix ? `${prefix}.${name}` : name)) texts.set(key, text)
    }
  }
  return texts
}
