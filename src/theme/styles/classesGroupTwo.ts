/*
 * Builds the fixed classes that are added to the class table after the generated colours: dark
 * backgrounds, a few square boxes and the numeric spacing classes. The spacing entries are
 * produced from a compact list of prefix, property and steps, then spread into the literal. The
 * table builder assigns this result last, so a name defined here replaces an equal one from the
 * colours or the first group.
 */
import { colors } from '../colors'
import { scale as s } from '../scale'
import type { ClassTable, CompactStyle } from './types'

type SpacingProperty = keyof Pick<
  CompactStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
>

// Exactly these steps exist per prefix; any other ("pb-16") is no class.
const SPACING_CLASSES: [prefix: string, property: SpacingProperty, steps: number[]][] = [
  ['p', 'padding', [2, 4, 8, 12, 16, 24, 32]],
  ['ph', 'paddingHorizontal', [4, 8, 12, 16, 32]],
  ['pv', 'paddingVertical', [4, 8, 12, 16, 20]],
  ['pt', 'paddingTop', [4, 8, 14, 20, 22, 24]],
  ['pb', 'paddingBottom', [2, 4, 8, 12, 22]],
  ['pl', 'paddingLeft', [4, 12, 16]],
  ['pr', 'paddingRight', [2, 4, 10, 16]],
  ['mt', 'marginTop', [16, 32]],
  ['mb', 'marginBottom', [12, 16]],
  ['ml', 'marginLeft', [4, 8]],
  ['mr', 'marginRight', [4]],
  ['mx', 'marginHorizontal', [2, 16]],
  ['mv', 'marginVertical', [12]],
]

function spacingClasses(): ClassTable {
  const table: ClassTable = {}
  for (const [prefix, property, steps] of SPACING_CLASSES) {
    // The name keeps the design step while the value is scaled: prefix "ph" with step 12 gives
    // "ph-12" holding paddingHorizontal s(12).
    for (const step of steps) table[`${prefix}-${step}`] = { [property]: s(step) }
  }
  // Added by hand because the template puts no dash before a prefix and the list holds no sign. It
  // stands beside the positive "mx-2".
  table['-mx-2'] = { marginHorizontal: -s(2) }
  return table
}

/** Fixed classes built after the generated colour classes (55 names). */
export function buildGroupTwo(): ClassTable {
  // Six backgrounds, three boxes and 46 spacing classes make the 55 names.
  return {
    // Dark backgrounds
    'bg-black-0.2': { backgroundColor: 'rgba(0,0,0,0.2)' },
    'bg-black-0.4': { backgroundColor: 'rgba(0,0,0,0.4)' },
    'bg-black-0.6': { backgroundColor: 'rgba(0,0,0,0.6)' },
    'bg-black-0.8': { backgroundColor: 'rgba(0,0,0,0.8)' },
    'bg-black-0.9': { backgroundColor: 'rgba(0,0,0,0.9)' },
    'bg-overlay2': { backgroundColor: colors.palette.overlay20 },

    // Boxes
    point: { width: s(4), height: s(4), borderRadius: s(4) },
    'icon-20': { width: s(20), height: s(20) },
    'icon-32': { width: s(32), height: s(32) },

    ...spacingClasses(),
  }
}
