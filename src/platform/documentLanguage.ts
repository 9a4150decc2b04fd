import type { DocumentLanguage } from './documentLanguage.types'

export type { DocumentLanguage } from './documentLanguage.types'

/** Phones draw no page, so there is no language to declare. */
export const documentLanguage: DocumentLanguage = { set: () => undefined }
