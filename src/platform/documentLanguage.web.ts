import { pageLanguageOf, type DocumentLanguage } from './documentLanguage.types'

export type { DocumentLanguage } from './documentLanguage.types'

/** Screen readers, spelling and the browser's translation offer read `<html lang>`. */
export function makeWebDocumentLanguage(
  root: { lang: string } | undefined = typeof document === 'undefined' ? undefined : document.documentElement,
): DocumentLanguage {
  return {
    set(language) {
      if (root) root.lang = pageLanguageOf(language)
    },
  }
}

export const documentLanguage: DocumentLanguage = makeWebDocumentLanguage()
