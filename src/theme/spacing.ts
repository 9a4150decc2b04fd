import { scale } from './scale'

export const SPACING_STEPS = [
  2, 3, 4, 5, 6, 6.5, 7, 8, 9, 10, 11, 11.5, 12, 13, 14, 15, 15.5, 16, 18, 20, 22, 23, 24, 26, 28, 30, 32, 34, 35, 36,
  38, 40, 42, 44, 46, 48, 50, 55, 56, 58, 60, 65, 70, 80, 85, 90, 95, 100, 110, 120, 160, 210,
] as const

export type SpacingStep = (typeof SPACING_STEPS)[number]

const named = {
  none: 0,
  tiny: 4,
  small: 8,
  medium: 16,
  large: 24,
  huge: 64,
} as const

export function makeSpacing(scaler: (size: number) => number) {
  // Keys are the step's text ("6.5"), so spacing[6.5] and spacing["6.5"] both find it.
  const numeric: Record<string, number> = {}
  for (const step of SPACING_STEPS) numeric[String(step)] = scaler(step)
  return Object.freeze({ ...numeric, ...named }) as typeof named & {
    readonly [K in SpacingStep | `${SpacingStep}`]: number
  } & { readonly [key: number]: number | undefined }
}

/**
 * Named steps are plain numbers; numeric steps hold their width-scaled value.
 * A number that is no step (1, 17, 140) finds nothing.
 */
export const spacing = makeSpacing(scale)

export type Spacing = typeof spacing
/** A size given as a spacing step (number or its text). */
export type SpacingKey = SpacingStep | `${SpacingStep}`

/** The scaled value of a spacing step, or undefined when the size is no step. */
export function spacingOf(size: number | string | undefined): number | undefined {
  if (size === undefined) return undefined
  const key = String(size)
  return Object.prototype.hasOwnProperty.call(spacing, key) && /^\d/.test(key)
    ? (spacing as unknown as Record<string, number>)[key]
    : undefined
}
