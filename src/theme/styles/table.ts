import { buildGroupOne } from './classesGroupOne'
import { buildGroupTwo } from './classesGroupTwo'
import { colorMapping } from './colorMapping'
import type { ClassTable } from './types'

/** Builds the class table; a later entry of the same name replaces an earlier one. */
export function buildStyles(): Readonly<ClassTable> {
  const table: ClassTable = { '': {}, ...buildGroupOne() }
  Object.assign(table, colorMapping())
  Object.assign(table, buildGroupTwo())
  for (const entry of Object.values(table)) Object.freeze(entry)
  return Object.freeze(table)
}

/** The compact style classes, built once at the first import. */
export const styles = buildStyles()
