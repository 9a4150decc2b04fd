import { useCallback, useRef } from 'react'
import { getSnapshot } from 'mobx-state-tree'
import { api, type BookingRecord } from '@/backend'
import { useFocusEffect } from '@/routes'
import { sessionMark, useStores } from '@/store'
import { calculatePages, isRecord, recordsOf } from '@/utils'

export const HISTORY_PAGE_SIZE = 10

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/**
 * The training history: reloads every loaded page in one request whenever the screen gains focus,
 * and adds the next page on demand. Paging is this instance's own; the rows live in `bookingHistoryStore`.
 */
export function useBookingHistory() {
  const store = useStores()
  const { bookingHistoryStore, loadingStore, alertStore } = store
  const pagesLoaded = useRef(1)
  const totalPages = useRef(1)
  const inFlight = useRef(0)
  // A reload replaces the list: a page asked for before it must not be appended after it.
  const generation = useRef(0)

  const request = useCallback(
    async (Page: number, RowsPerPage: number) => {
      inFlight.current += 1
      loadingStore.setIsLoading(true)
      try {
        return await api.getBookingsHistory({ Page, RowsPerPage })
      } finally {
        inFlight.current -= 1
        loadingStore.setIsLoading(false)
      }
    },
    [loadingStore],
  )

  const getData = useCallback(async () => {
    const isCurrent = sessionMark(store)
    generation.current += 1
    const answer = await request(1, pagesLoaded.current * HISTORY_PAGE_SIZE)
    // An answer for a member who has signed out (or been followed by another) is no one's list.
    if (!isCurrent()) return
    if (answer.kind !== 'ok') {
      alertStore.showAlert({ message: answer.error?.message })
      return
    }
    const result: unknown = answer.result
    if (!isRecord(result)) return
    bookingHistoryStore.setItems(recordsOf<object>(result.items))
    bookingHistoryStore.setData({
      pageSize: countOf(result.pageSize),
      skipCount: countOf(result.skipCount),
      totalCount: countOf(result.totalCount),
      totalCheckin: countOf(result.totalCheckin),
      totalFinish: countOf(result.totalFinish),
    })
    totalPages.current = calculatePages(result.totalCount, HISTORY_PAGE_SIZE)
  }, [alertStore, bookingHistoryStore, request, store])

  const loadMoreData = useCallback(async () => {
    // One history request at a time: a signal during one starts nothing.
    if (pagesLoaded.current >= totalPages.current || inFlight.current > 0) return
    const isCurrent = sessionMark(store)
    const asked = generation.current
    pagesLoaded.current += 1
    const answer = await request(pagesLoaded.current, HISTORY_PAGE_SIZE)
    if (!isCurrent()) {
      // Its rows are not shown, so the page is not counted as loaded.
      pagesLoaded.current -= 1
      return
    }
    if (answer.kind !== 'ok') {
      pagesLoaded.current -= 1
      alertStore.showAlert({ message: answer.error?.message })
      return
    }
    const result: unknown = answer.result
    // A reload started meanwhile asked for this page's rows too: it stays counted.
    if (asked !== generation.current || !isRecord(result) || !Array.isArray(result.items)) return
    bookingHistoryStore.updateItems(recordsOf<object>(result.items))
  }, [alertStore, bookingHistoryStore, request, store])

  useFocusEffect(
    useCallback(() => {
      void getData()
    }, [getData]),
  )

  // A plain copy, taken at each draw, so rows handed to routes are no live store nodes.
  const data = [...getSnapshot(bookingHistoryStore.items)] as BookingRecord[]
  return { getData, loadMoreData, data }
}
