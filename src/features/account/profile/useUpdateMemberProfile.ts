import { useCallback } from 'react'
import { ALERT_TYPE } from '@/config'
import { api, type ProfileUpdateBody } from '@/backend'
import { logger } from '@/platform/logger'
import { useStores } from '@/store'

/** Sends a changed profile and tells the member whether it worked; the stored profile is not reloaded. */
export function useUpdateMemberProfile() {
  const { userStore, loadingStore, alertStore } = useStores()

  const callApi = useCallback(
    async (body: ProfileUpdateBody) => {
      const fail = () => alertStore.showAlert({ message: 'account.update.fail' })
      // The body is copied from the stored profile: before the profile is loaded it holds empty or
      // stale values, which would wipe the member's address, e-mail, birthday, height and weight.
      if (!userStore.profile.id) {
        fail()
        return
      }
      loadingStore.setIsLoading(true)
      try {
        const answer = await api.putMembersProfile(body)
        loadingStore.setIsLoading(false)
        if (answer.kind === 'ok') alertStore.showAlert({ message: 'account.update.success', type: ALERT_TYPE.COMPLETE })
        else fail()
      } catch (error) {
        loadingStore.setIsLoading(false)
        logger.warn('profile update failed', error instanceof Error ? error.message : String(error))
        fail()
      }
    },
    [alertStore, loadingStore, userStore],
  )

  return { callApi }
}
