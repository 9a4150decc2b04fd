import i18next from 'i18next'
import { I18nManager } from 'react-native'
import { deviceLocale } from './deviceLocale'
import { en, vi } from './tables'

/** Values for the "{{name}}" placeholders of a text, by name. */
export type TranslateOptions = Readonly<Record<string, string | number>>

const engine = i18next.createInstance()

void engine.init({
  resources: {
    vi: { translation: vi },
    en: { translation: en },
    'en-US': { translation: en },
  },
  // The engine always starts in Vietnamese; the hook moves it to the stored language.
  lng: 'vi',
  fallbackLng: 'vi',
  // Resources are in memory: set up synchronously so texts exist before the first screen.
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  // Only real paths are looked up: an entry whose own name holds a dot stays unreachable.
  ignoreJSONStructure: false,
  returnNull: false,
  interpolation: { escapeValue: false },
})

/** The device's right-to-left flag, read once at load. */
export const isRTL = deviceLocale.isRTL()
I18nManager.allowRTL(isRTL)
I18nManager.forceRTL(isRTL)

/** The engine's current language ("vi", "en" or "en-US"). */
export function getCurrentLanguage(): string {
  return engine.language
}

/** Moves the engine to a language. The tables are in memory, so the change is immediate. */
export function setEngineLanguage(language: string): void {
  void engine.changeLanguage(language)
}

/** The text of a key in `language` (default: the engine's), placeholders left as they are. */
export function lookUp(key: string, language?: string): string {
  if (!key) return ''
  return engine.t(key, { lng: language || undefined, skipInterpolation: true })
}

/**
 * The text of a key in the engine's language with each "{{name}}" filled from
 * `options` (numbers as decimal text). Outside components too.
 */
export function translate(key: string, options?: TranslateOptions): string {
  if (!key) return ''
  if (!options) return lookUp(key)
  // Passed as `replace` so that option names never act as engine settings.
  return engine.t(key, { replace: options })
}
