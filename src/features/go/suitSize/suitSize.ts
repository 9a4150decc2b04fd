import { profileUpdateBodyOf, type ProfileUpdateBody } from '@/features/account'
import type { ProfileSnapshotIn } from '@/store'

export interface RulerRange {
  min: number
  max: number
}

export const HEIGHT_RANGE: RulerRange = Object.freeze({ min: 140, max: 210 })
export const WEIGHT_RANGE: RulerRange = Object.freeze({ min: 45, max: 160 })
// The rulers' unit marks are fixed texts, the same in both languages.
export const HEIGHT_UNIT = 'CM'
export const WEIGHT_UNIT = 'KG'
export const DEFAULT_HEIGHT = 165
export const DEFAULT_WEIGHT = 65

/** A whole number inside the range. */
export function clampToRange(value: number, { min, max }: RulerRange): number {
  return Math.min(max, Math.max(min, Math.round(value)))
}

/** Where a ruler starts: the stored figure, or the default when there is none (or 0); kept inside the ruler. */
export function startValue(stored: number | null | undefined, fallback: number, range: RulerRange): number {
  if (typeof stored !== 'number' || !Number.isFinite(stored) || stored === 0) return fallback
  return clampToRange(stored, range)
}

/** A value the ruler reports as text, as a whole number; nothing for a text that holds none. */
export function rulerNumber(text: string): number | undefined {
  const value = Number.parseInt(text, 10)
  return Number.isNaN(value) ? undefined : value
}

/** The profile update with the two figures; the other five fields are sent as stored. */
export function suitSizeBody(profile: ProfileSnapshotIn, height: number, weight: number): ProfileUpdateBody {
  return profileUpdateBodyOf(profile, { height, weight })
}
