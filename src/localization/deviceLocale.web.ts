import type { DeviceLocale } from './deviceLocale'

// Languages written right to left, for browsers without the locale's text information.
const RIGHT_TO_LEFT = new Set(['ar', 'arc', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ku', 'ps', 'sd', 'ur', 'yi'])

interface LocaleWithTextInfo {
  language?: string
  getTextInfo?: () => { direction?: string }
  textInfo?: { direction?: string }
}

/**
 * The browser's first language. Read from the language tag alone: the full locale record of the
 * native library formats numbers in the browser's locale, which costs the first screen tens of
 * milliseconds for a direction the app only passes on.
 */
export const deviceLocale: DeviceLocale = {
  isRTL() {
    const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language
    if (!tag) return false
    try {
      const locale = new Intl.Locale(tag) as unknown as LocaleWithTextInfo
      const direction = locale.getTextInfo?.()?.direction ?? locale.textInfo?.direction
      if (direction) return direction === 'rtl'
      return RIGHT_TO_LEFT.has(locale.language ?? '')
    } catch {
      return RIGHT_TO_LEFT.has(tag.split('-')[0]?.toLowerCase() ?? '')
    }
  },
}
