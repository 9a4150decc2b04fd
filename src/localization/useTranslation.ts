import { useCallback } from 'react'
import { LayoutAnimation } from 'react-native'
import { useStores } from '@/store'
import { getCurrentLanguage, loadLanguage, lookUp, setEngineLanguage } from './engine'
import { fillSeparator } from './separator'

export interface Translation {
  /** The text of a key in the stored language; "" for an empty key. Fills no placeholders. */
  translate(key: string): string
  /** The stored interface language ("vi" or "en"). */
  language: string
  /** Loads the texts of `code` if needed, animates the next layout change, moves the engine to `code` and stores it. */
  changeLanguage(code: string): Promise<void>
  /** `translate` with every "~{EMS}~" (any letter case) replaced by `value` (default one blank). */
  translateWithSeparate(key: string, value?: string): string
}

/** The translate hook of every screen and component. */
export function useTranslation(): Translation {
  const { translationStore } = useStores()
  const language = translationStore.language ?? ''

  // The engine follows the stored language. This happens while drawing, not only
  // after: otherwise a restart with English stored would draw its first screen,
  // and the dates on it, in Vietnamese.
  // The step is idempotent, so a repeated or discarded draw does no harm.
  if (language && getCurrentLanguage() !== language) setEngineLanguage(language)

  const translate = useCallback((key: string) => lookUp(key, language), [language])

  const translateWithSeparate = useCallback(
    (key: string, value: string = ' ') => fillSeparator(lookUp(key, language), value),
    [language],
  )

  const changeLanguage = useCallback(
    async (code: string) => {
      // Texts not yet in memory are fetched first; a failed fetch leaves the language as it was.
      await loadLanguage(code)
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
      setEngineLanguage(code)
      translationStore.setLanguage(code)
    },
    [translationStore],
  )

  return { translate, language, changeLanguage, translateWithSeparate }
}
