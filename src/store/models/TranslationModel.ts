/*
 * Keeps the language code in one field that starts from the configured default and is replaced by
 * `setLanguage`.
 */
import { types, type Instance } from 'mobx-state-tree'
import { AppConfig } from '@/config'
import { field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'

/** The interface language, "vi" or "en". */
export const TranslationModel = recordModel('Translation', {
  language: field.text(AppConfig.defaultLanguage),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    // Stores the string as given, so the caller is the one to pass a supported code.
    setLanguage(language: string) {
      self.language = language
    },
  }))

export type TranslationStore = Instance<typeof TranslationModel>
export const createTranslationDefaultModel = () => types.optional(TranslationModel, {})
