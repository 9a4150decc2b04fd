import { useCallback, useRef, useState } from 'react'
import { getSnapshot } from 'mobx-state-tree'
import { api, type InBodyQuery } from '@/backend'
import { logger } from '@/platform/logger'
import { useStores } from '@/store'
import { calculatePages, isNumber, isRecord, recordsOf } from '@/utils'
import { entryOf, newestFirst, type InBodyEntry } from '../measurement'

export const IN_BODY_PAGE_SIZE = 10

export interface InBodyListState {
  data: InBodyEntry[]
  /** The server's total of the last answer with items; 0 until then, null when the answer's total was no number. */
  totalCount: number | null
  currentPage: number
  /** A period was confirmed and answered: the list and the total are that period's, empty ones included. */
  filtered: boolean
}

// The rows and total of an answer's result; a result that is no record has neither.
function pageOf(result: unknown): { items: InBodyEntry[]; total: number | null } {
  const record = isRecord(result) ? result : {}
  return { items: recordsOf(record.items).map(entryOf), total: isNumber(record.totalCount) ? record.totalCount : null }
}

/**
 * The member's measurements, ten a page. Each caller has its own list, started from the store's; the hook
 * never writes the store (the tab's body view mirrors its own list there).
 */
export function useInBody() {
  const { inBodyStore, loadingStore, alertStore } = useStores()
  const [state, setState] = useState<InBodyListState>(() => ({
    data: getSnapshot(inBodyStore.inBodyInformation).map(entryOf),
    totalCount: 0,
    currentPage: 1,
    filtered: false,
  }))
  // Loads read and write the latest values, not those of the drawing that started them.
  const current = useRef(state)
  const update = useCallback((change: Partial<InBodyListState>) => {
    current.current = { ...current.current, ...change }
    setState(current.current)
  }, [])
  const rememberedQuery = useRef<InBodyQuery>({ Page: 1, RowsPerPage: IN_BODY_PAGE_SIZE })
  const pageLoad = useRef<Promise<void> | null>(null)
  // Bumped by every period change: answers asked under an earlier period are dropped.
  const period = useRef(0)

  const getData = useCallback(
    async (query: InBodyQuery, forPeriod?: number) => {
      loadingStore.setIsLoading(true)
      try {
        const answer = await api.getInBodyInformation(query)
        if (forPeriod !== undefined && forPeriod !== period.current) return
        if (answer.kind !== 'ok') {
          alertStore.showAlert({ message: answer.error?.message })
          return
        }
        const { items, total } = pageOf(answer.result)
        // A period's answer replaces the list even when it is empty: rows of another period must not stay
        // under the chosen one. Any other answer without rows leaves the list and the total as they were.
        if (forPeriod !== undefined) update({ data: newestFirst(items), totalCount: total ?? 0, filtered: true })
        else if (items.length > 0) update({ data: newestFirst(items), totalCount: total })
      } catch (error) {
        logger.warn('measurement load failed', error instanceof Error ? error.message : String(error))
        alertStore.showAlert({ message: 'error.undefined' })
      } finally {
        loadingStore.setIsLoading(false)
      }
    },
    [alertStore, loadingStore, update],
  )

  const knownTotal = useCallback(() => {
    const own = current.current.totalCount
    return own !== 0 || current.current.filtered ? own : inBodyStore.totalCount
  }, [inBodyStore])

  const loadNextPage = useCallback(async () => {
    if (current.current.currentPage >= calculatePages(knownTotal(), IN_BODY_PAGE_SIZE)) return
    const page = current.current.currentPage + 1
    update({ currentPage: page })
    loadingStore.setIsLoading(true)
    const asked = period.current
    let loaded = false
    try {
      const answer = await api.getInBodyInformation({
        ...rememberedQuery.current,
        Page: page,
        RowsPerPage: IN_BODY_PAGE_SIZE,
      })
      if (asked !== period.current) {
        // The period's reload already counted this page among the rows it asked for.
        loaded = true
        return
      }
      if (answer.kind !== 'ok') {
        alertStore.showAlert({ message: answer.error?.message })
        return
      }
      loaded = true
      // Appended in the server's order; the total stays that of the first page.
      update({ data: [...current.current.data, ...pageOf(answer.result).items] })
    } catch (error) {
      logger.warn('measurement page failed', error instanceof Error ? error.message : String(error))
      alertStore.showAlert({ message: 'error.undefined' })
    } finally {
      loadingStore.setIsLoading(false)
      if (!loaded) update({ currentPage: current.current.currentPage - 1 })
    }
  }, [alertStore, knownTotal, loadingStore, update])

  /** One page at a time: a call while a page loads does nothing, so pages are never doubled or out of order. */
  const loadMoreData = useCallback(async () => {
    if (pageLoad.current) return
    const load = loadNextPage().finally(() => {
      pageLoad.current = null
    })
    pageLoad.current = load
    await load
  }, [loadNextPage])

  const changeFromFilter = useCallback(
    async (From: string) => {
      rememberedQuery.current = {
        ...rememberedQuery.current,
        Page: 1,
        RowsPerPage: current.current.currentPage * IN_BODY_PAGE_SIZE,
        From,
      }
      period.current += 1
      await getData(rememberedQuery.current, period.current)
    },
    [getData],
  )

  const handleLoadAll = useCallback(async () => {
    const total = knownTotal()
    rememberedQuery.current = { ...rememberedQuery.current, Page: 1, RowsPerPage: total ?? 0 }
    await getData(rememberedQuery.current)
  }, [getData, knownTotal])

  return { ...state, getData, loadMoreData, changeFromFilter, handleLoadAll }
}
