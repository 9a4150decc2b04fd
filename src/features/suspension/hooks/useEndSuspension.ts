import { useRef } from 'react'
import { api } from '@/backend'
import { useMembership } from '@/features/membership'
import { goBackOrHome, useAppNavigation } from '@/routes'
import { logger } from '@/platform/logger'
import { systemToast } from '@/platform/systemToast'
import { useStores } from '@/store'
import { showSuccessToast } from '../components/successToast'

/** Ends a running suspension early; the dialog stays open when the server refuses. */
export function useEndSuspension(id: string | null | undefined) {
  const navigation = useAppNavigation()
  const { loadingStore } = useStores()
  const { getData } = useMembership()
  const sending = useRef(false)

  const confirm = async () => {
    // Opened without a suspension (the booking block or a link), there is nothing to end.
    if (!id || sending.current) return
    sending.current = true
    loadingStore.setIsLoading(true)
    try {
      const answer = await api.postTerminateMembershipSuspends({ id })
      loadingStore.setIsLoading(false)
      if (answer.kind === 'ok') {
        goBackOrHome(navigation)
        void getData()
        showSuccessToast('toast.endSuspend.title', 'toast.endSuspend.content')
      } else {
        systemToast.show(answer.error?.message ?? '')
      }
    } catch (error) {
      loadingStore.setIsLoading(false)
      logger.warn('ending the suspension failed', error instanceof Error ? error.message : String(error))
    } finally {
      sending.current = false
    }
  }

  return { confirm, close: () => goBackOrHome(navigation) }
}
