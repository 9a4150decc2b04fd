import { useCallback } from 'react'
import { api } from '@/backend'
import { useStores } from '@/store'
import type { StudioListState } from './useStudioList'

/** The favourite mark: the server flips it, and the whole list comes back with the server's marks. */
export function useFavoriteStudio({
  reloadAllPages,
  showFailure,
}: Pick<StudioListState, 'reloadAllPages' | 'showFailure'>) {
  const { loadingStore } = useStores()
  return useCallback(
    async (studioId: string) => {
      loadingStore.setIsLoading(true)
      const response = await api.postFavoriteStudio(studioId)
      if (response.kind !== 'ok') {
        loadingStore.setIsLoading(false)
        return showFailure(response.error?.message)
      }
      await reloadAllPages()
    },
    [loadingStore, reloadAllPages, showFailure],
  )
}
