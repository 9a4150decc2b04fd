import i18next from 'i18next'
import { I18nManager } from 'react-native'
import { deviceLocale } from './deviceLocale'
import { logger } from '@/platform/logger'
import { englishInBuild, englishTable } from './tables/english'
import { vi, type TranslationTable } from './tables/vi'

/** Values for the "{{name}}" placeholders of a text, by name. */
export type TranslateOptions = Readonly<Record<string, string | number>>

const engine = i18next.createInstance()

void engine.init({
  resources: { vi: { translation: vi } },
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

/** The languages whose table is not Vietnamese's: where their table comes from, and whether the build carries it. */
const OTHER_TABLES: Readonly<Record<string, { fetch: () => Promise<TranslationTable>; inBuild?: TranslationTable }>> = {
  en: { fetch: englishTable, inBuild: englishInBuild },
  'en-US': { fetch: englishTable, inBuild: englishInBuild },
}

const loading = new Map<string, Promise<void>>()

function register(language: string, table: TranslationTable): void {
  engine.addResourceBundle(language, 'translation', table, true, true)
}

/** Whether the language's texts are in memory (an unknown language shows the Vietnamese ones). */
export function hasLanguage(language: string): boolean {
  return !Object.hasOwn(OTHER_TABLES, language) || engine.hasResourceBundle(language, 'translation')
}

/**
 * Puts the language's table in memory: at once where the build carries it, else fetched once.
 * A failed fetch rejects, and the next call tries again.
 */
export function loadLanguage(language: string): Promise<void> {
  if (hasLanguage(language)) return Promise.resolve()
  const pending = loading.get(language)
  if (pending) return pending
  const load = OTHER_TABLES[language]!.fetch().then(
    (table) => {
      loading.delete(language)
      register(language, table)
    },
    (error: unknown) => {
      loading.delete(language)
      throw error
    },
  )
  loading.set(language, load)
  return load
}

// Tables the build carries are registered now, so phones and tests switch without waiting.
for (const [language, { inBuild }] of Object.entries(OTHER_TABLES)) {
  if (inBuild) register(language, inBuild)
}

/**
 * Moves the engine to a language. A table not yet in memory is fetched first (see `loadLanguage`);
 * the start-up gate and the language switch wait for it, so no screen draws in the wrong language.
 */
export function setEngineLanguage(language: string): void {
  void engine.changeLanguage(language)
  if (!hasLanguage(language)) {
    loadLanguage(language).catch((error: unknown) =>
      logger.warn('The texts of a language could not be loaded', String(error)),
    )
  }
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
