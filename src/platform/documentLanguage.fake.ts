import type { DocumentLanguage } from './documentLanguage.types'

/** A page language for tests that keeps every language it was given. */
export interface FakeDocumentLanguage extends DocumentLanguage {
  readonly languages: string[]
}

export function createFakeDocumentLanguage(): FakeDocumentLanguage {
  const languages: string[] = []
  return {
    languages,
    set(language) {
      languages.push(language)
    },
  }
}
