import { paletteLeaves } from '../colors'
import type { ClassTable } from './types'

/**
 * "bg-", "text-" and "border-" classes for every palette leaf, named by the
 * leaf's path joined by "-" ("bg-neutral-100", "text-shadow-pink-12").
 * All background classes come first, then text, then border.
 */
export function colorMapping(): ClassTable {
  const leaves = paletteLeaves()
  const table: ClassTable = {}
  for (const { path, color } of leaves) table[`bg-${path.join('-')}`] = { backgroundColor: color }
  for (const { path, color } of leaves) table[`text-${path.join('-')}`] = { color }
  for (const { path, color } of leaves) table[`border-${path.join('-')}`] = { borderColor: color }
  return table
}
