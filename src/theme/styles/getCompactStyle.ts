import { styles } from './table'
import type { CompactStyle } from './types'

const hasOwn = (name: string) => Object.prototype.hasOwnProperty.call(styles, name)

// An empty list: every style prop and every spread treats it as no style.
const noStyle = (): CompactStyle => [] as unknown as CompactStyle

/**
 * Resolves a class string ("text-bold text-14") or a list of class names into
 * one new style, later classes winning. Names are split at every single blank;
 * unknown names add nothing.
 */
export function getCompactStyle(classes?: string | readonly string[] | null): CompactStyle {
  if (!classes || classes.length === 0) return noStyle()
  const names = typeof classes === 'string' ? classes.split(' ') : classes
  const merged: CompactStyle = {}
  for (const name of names) {
    if (hasOwn(name)) Object.assign(merged, styles[name])
  }
  return merged
}
