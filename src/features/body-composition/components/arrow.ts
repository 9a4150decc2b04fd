import { colors } from '@/theme'

export interface ArrowLook {
  direction: 'up' | 'down'
  color: string
}

/** Cyan marks a good change, the primary colour a bad one. */
export const GOOD_CHANGE = colors.palette.cyan[600]
export const BAD_CHANGE = colors.primary

/**
 * The arrow of a metric card: none for no change; `positive` says a rise is good. A value that is no
 * finite number shows no arrow either.
 */
export function arrowOf(change: number, { positive = true, showArrow = true } = {}): ArrowLook | null {
  if (!showArrow || !Number.isFinite(change) || change === 0) return null
  const rise = change > 0
  return { direction: rise ? 'up' : 'down', color: rise === positive ? GOOD_CHANGE : BAD_CHANGE }
}

/** The score column's arrows: the direction only, always in the primary colour. */
export function scoreArrowOf(change: number): ArrowLook | null {
  if (!Number.isFinite(change) || change === 0) return null
  return { direction: change > 0 ? 'up' : 'down', color: colors.primary }
}
