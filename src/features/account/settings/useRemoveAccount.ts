import { useCallback, useEffect, useRef, useState } from 'react'
import { api } from '@/backend'
import { useStores } from '@/store'

/** Whether a deletion request is pending, and the filing or withdrawal of one; silent throughout. */
export function useRemoveAccount() {
  const { loadingStore } = useStores()
  const [isRemoving, setIsRemoving] = useState(false)

  const underOverlay = useCallback(
    async <T>(work: () => Promise<T>): Promise<T> => {
      loadingStore.setIsLoading(true)
      try {
        return await work()
      } finally {
        loadingStore.setIsLoading(false)
      }
    },
    [loadingStore],
  )

  /** Reads the pending state; false when the check failed (the state is then left as it was). */
  const check = useCallback(async (): Promise<boolean> => {
    const answer = await underOverlay(() => api.checkAccountDeletionRequest())
    if (answer.kind !== 'ok') return false
    setIsRemoving(answer.result?.isExistAccountDeletionRequest === true)
    return true
  }, [underOverlay])

  // Once per opening of the screen.
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    void check()
  }, [check])

  const confirm = useCallback(async () => {
    if (isRemoving) {
      const answer = await underOverlay(() => api.cancelAccountDeletionRequest())
      setIsRemoving(answer.kind !== 'ok')
      return
    }
    const answer = await underOverlay(() => api.postMembersRemove())
    if (answer.kind !== 'ok') return
    // The request was filed: a failed re-check must not show it as none, or the member files it twice.
    if (!(await check())) setIsRemoving(true)
  }, [check, isRemoving, underOverlay])

  return { isRemoving, confirm }
}
