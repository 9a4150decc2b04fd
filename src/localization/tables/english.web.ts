import type { TranslationTable } from './vi'

/** The web build does not carry the English table in its start file: a start in Vietnamese never loads it. */
export const englishInBuild: TranslationTable | undefined = undefined

/** The English table, fetched as its own file the first time English is needed. */
export const englishTable = (): Promise<TranslationTable> => import('./en').then((module) => module.en)
