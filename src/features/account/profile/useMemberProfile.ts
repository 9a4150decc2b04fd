import { useCallback, useEffect } from 'react'
import { api, type ProfileRecord } from '@/backend'
import { logger } from '@/platform/logger'
import { sessionMark, useStores } from '@/store'

/** A profile answer: a record naming the member. An envelope or an empty reply would wipe the stored profile. */
function isProfile(result: unknown): result is ProfileRecord {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return false
  const id = (result as ProfileRecord).id
  return typeof id === 'string' && id !== ''
}

/** Loads the member profile into the store when the screen mounts, and again on `callApi`. Silent on failure. */
export function useMemberProfile() {
  const store = useStores()
  const { userStore } = store

  const callApi = useCallback(async () => {
    // An answer that lands after a sign-out belongs to the member who left: it must not reach the next one.
    const isCurrent = sessionMark(store)
    try {
      const answer = await api.getMembersProfile()
      if (answer.kind !== 'ok' || !isCurrent() || !isProfile(answer.result)) return
      userStore.setProfile(answer.result)
    } catch (error) {
      logger.warn('profile load failed', error instanceof Error ? error.message : String(error))
    }
  }, [store, userStore])

  useEffect(() => {
    void callApi()
  }, [callApi])

  return { callApi }
}
