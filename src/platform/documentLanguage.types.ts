/** The language the page declares (`<html lang>`), on the web; phones have no page. */
export interface DocumentLanguage {
  set(language: string): void
}

/** The page's language for an interface language: "en" for English ("en", "en-US"), else "vi", the default. */
export function pageLanguageOf(language: string): 'vi' | 'en' {
  return language.trim().toLowerCase().split('-')[0] === 'en' ? 'en' : 'vi'
}
