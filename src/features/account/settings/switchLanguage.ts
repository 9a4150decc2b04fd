import { useCallback } from 'react'
import { api } from '@/backend'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { useStores } from '@/store'

export interface LanguageSteps {
  changeLanguage: (code: string) => Promise<void>
  sendLanguage: (code: string) => Promise<unknown>
  emptyPickerLists: () => void
  resetToApp: () => void
}

/**
 * Switches the app's language, in this order: the engine and the stored language (awaited), the backend
 * (not awaited), the cached lists, and the signed-in stack rebuilt from its first screen. The language in
 * use is switched again all the same.
 */
export async function switchLanguage(code: string, steps: LanguageSteps): Promise<void> {
  await steps.changeLanguage(code)
  steps.sendLanguage(code).catch(() => undefined)
  steps.emptyPickerLists()
  steps.resetToApp()
}

/** The language switch of the language screen. */
export function useSwitchLanguage() {
  const { pickerStore } = useStores()
  const { changeLanguage } = useTranslation()
  const navigation = useAppNavigation()
  return useCallback(
    (code: string) =>
      switchLanguage(code, {
        changeLanguage,
        sendLanguage: (language) => api.putMemberLanguage(language),
        emptyPickerLists: () => pickerStore.restore(),
        resetToApp: () => navigation.resetRoot(SCREENS_NAME.APP),
      }),
    [changeLanguage, navigation, pickerStore],
  )
}
