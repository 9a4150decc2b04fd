import { nameOfCode } from '@/config'
import { Gender } from '@/store'

/**
 * The capitalised `Gender` name of a code (10 → "Men", 20 → "Women"), shown
 * through the key "gender." + name; "" for a code without a row, so callers
 * choose their own fall-back.
 */
export function getGender(code: unknown): string {
  const name = nameOfCode(Gender, code)
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : ''
}
