import type { DeviceLocale } from './deviceLocale'

// Languages written right to left when their tag names no script.
const RIGHT_TO_LEFT = new Set(['ar', 'arc', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ku', 'ps', 'sd', 'ur', 'yi'])
// Scripts written right to left ("uz-Arab", "pa-Arab").
const RIGHT_TO_LEFT_SCRIPTS = new Set(['arab', 'hebr', 'thaa', 'syrc', 'nkoo', 'adlm', 'rohg', 'mand', 'samr'])

/**
 * The browser's first language. Read from the language tag alone: the full locale record of the
 * native library formats numbers in the browser's locale, and even the browser's own locale object
 * loads its locale data, which costs the first screen milliseconds for a direction the app only
 * passes on.
 */
export const deviceLocale: DeviceLocale = {
  isRTL() {
    const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language
    if (!tag) return false
    const [language = '', ...rest] = tag.toLowerCase().split(/[-_]/)
    const script = rest.find((part) => /^[a-z]{4}$/.test(part))
    return script ? RIGHT_TO_LEFT_SCRIPTS.has(script) : RIGHT_TO_LEFT.has(language)
  },
}
