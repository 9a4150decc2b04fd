/** True for a non-empty text. */
export function isString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0
}

/** Avatar initials: the last word's initial, then the first word's ("Nguyen Van An" → "AN"). */
export function acronymString(name: unknown): string {
  if (!isString(name)) return ''
  const words = name.trim().split(' ')
  const first = words[0].charAt(0)
  if (words.length === 1) return first
  return words[words.length - 1].charAt(0) + first
}

/** A coach's short name: last part, a blank, first part ("Nguyen Van An" → "An Nguyen"). Not trimmed. */
export function transformFirstLastName(name: unknown): string {
  if (!isString(name)) return ''
  const parts = name.split(' ')
  if (parts.length === 1) return name
  return `${parts[parts.length - 1]} ${parts[0]}`
}

// Server texts may arrive decomposed (NFD); the words below are matched in composed form.
const composed = (text: string) => text.normalize('NFC')

/** Drops the first "Thành phố" and the first "Tỉnh" (exact case), then the leading blanks. */
export function formatProvince(name: unknown): string {
  if (!isString(name)) return ''
  return composed(name).replace('Thành phố', '').replace('Tỉnh', '').trimStart()
}

const PROVINCE_WORDS = /thành phố|tỉnh|province|city/giu

/** Drops every "thành phố", "tỉnh", "province" and "city" in any case, then the leading blanks only. */
export function removeProvince(name: unknown): string {
  if (!isString(name)) return ''
  return composed(name).replace(PROVINCE_WORDS, '').trimStart()
}

/** "level 5" → "5": the first "level" (exact case) dropped, then both ends trimmed. */
export function formatVisceralFatLevel(value: unknown): string {
  if (!isString(value)) return ''
  return value.replace('level', '').trim()
}

type AddressPart = string | null | undefined

/**
 * Street, ward, district and province joined by ", ", empty parts left out.
 * Without a street the address starts at the ward rather than with a bare ", ".
 */
export function combineAddress(
  street: AddressPart,
  ward?: AddressPart,
  district?: AddressPart,
  province?: AddressPart,
) {
  return [street, ward, district, province].filter(isString).join(', ')
}

/** "******" and the last three characters of the number. */
export function maskPhoneNumber(phone: unknown): string {
  if (!isString(phone)) return ''
  return `******${phone.slice(-3)}`
}

const VIETNAMESE_VOWELS: readonly [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
]

/** Lower case without Vietnamese accents ("Đà Nẵng" → "da nang"). */
export function nonAccentVietnamese(text: string): string {
  let result = composed(text.toLowerCase())
  for (const [pattern, plain] of VIETNAMESE_VOWELS) result = result.replace(pattern, plain)
  // Any combining mark left over (tones typed as separate characters).
  return result.normalize('NFD').replace(/[\u0300-\u036f]/g, '')
}

/** As `nonAccentVietnamese`, with all white space removed. */
export function nonAccentVietnameseTrim(text: string): string {
  return nonAccentVietnamese(text).replace(/\s/g, '')
}
