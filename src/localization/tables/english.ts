import { en } from './en'
import type { TranslationTable } from './vi'

/** The English table when the build carries it: phone builds do, in their one bundle. */
export const englishInBuild: TranslationTable | undefined = en

/** The English table, wherever it comes from. */
export const englishTable = (): Promise<TranslationTable> => Promise.resolve(en)
