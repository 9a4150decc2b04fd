import { useEffect, useRef, useState } from 'react'
import type { RootStore } from './RootStore'
import { setupRootStore, type SetupRootStoreOptions } from './setupRootStore'
import { useStores } from './useStores'

export interface InitialRootStoreOptions extends SetupRootStoreOptions {
  /**
   * Receives the restored access token, when there is one, before `rehydrated`
   * turns true (the app shell puts it on the backend clients).
   */
  onRestoredAccessToken?: (accessToken: string) => void
}

/**
 * Restores the root store once, when the component first draws, and keeps it
 * persisted while the component is mounted. `rehydrated` turns true when the
 * restore has finished; `callback` runs after that.
 */
export function useInitialRootStore(
  callback?: () => void,
  options: InitialRootStoreOptions = {},
): { rootStore: RootStore; rehydrated: boolean } {
  const rootStore = useStores()
  const [rehydrated, setRehydrated] = useState(false)
  const latest = useRef({ callback, options })
  useEffect(() => {
    latest.current = { callback, options }
  })

  useEffect(() => {
    let active = true
    let unsubscribe: (() => void) | undefined
    void setupRootStore(rootStore, latest.current.options).then((result) => {
      if (!active) {
        result.unsubscribe()
        return
      }
      unsubscribe = result.unsubscribe
      const { accessToken } = rootStore.authenticateStore
      if (accessToken) latest.current.options.onRestoredAccessToken?.(accessToken)
      setRehydrated(true)
      latest.current.callback?.()
    })
    return () => {
      active = false
      unsubscribe?.()
    }
  }, [rootStore])

  return { rootStore, rehydrated }
}
