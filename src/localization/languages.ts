/** The interface languages; "vi" is the default. */
export type Language = 'vi' | 'en'

/** Codes that one backend interface uses for the two languages; nothing reads them. */
export const ApiLanguages = Object.freeze({ vi: 'vie', en: 'en' })

/** The "accept-language" value the backend receives for each interface language. */
export const LANGUAGE_HEADERS: Readonly<Record<Language, string>> = Object.freeze({ vi: 'vi-VN', en: 'en-US' })

/** The "accept-language" value for a language code, or undefined for a code without one. */
export function languageHeaderOf(language: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_HEADERS, language)
    ? LANGUAGE_HEADERS[language as Language]
    : undefined
}
