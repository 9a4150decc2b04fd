/*
 * Loads address pages into the shared store and tracks how far the list has been read. `getData`
 * replaces the list and records the total, on which `loadMoreData` and `handleLoadAll` depend, so
 * a first load has to come before them. Both kinds of load take a session mark before the request
 * and drop the answer once the mark no longer holds.
 */
import { useCallback, useRef, useState } from 'react'
import { getSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree'
import { api, type PageQuery } from '@/backend'
import { logger } from '@/platform/logger'
import { sessionMark, useStores } from '@/store'
import { calculatePages, isRecord, pageItemsOf } from '@/utils'
import type { GoAddress } from '../types'
import { failureMessage } from './failureMessage'

export type AddressQuery = PageQuery & { From?: string | number }

const PAGE_SIZE = 10

/** A plain copy of the stored list, safe to hand to rows and to extend. */
const plainList = (list: IAnyStateTreeNode): GoAddress[] => [...(getSnapshot(list) as readonly GoAddress[])]

/** The member's saved Go addresses, loaded into `bookingAddressStore` (the last answer to arrive wins). */
export function useBookingAddress() {
  const store = useStores()
  const { bookingAddressStore, loadingStore, alertStore } = store
  const [totalCount, setTotalCount] = useState(0)
  const [currentPage, setCurrentPage] = useState(1)
  // Page and total live in refs as well as in state: the callbacks read the newest value without
  // being rebuilt, and the state redraws the screen.
  const page = useRef(1)
  const total = useRef(0)
  const storedQuery = useRef<AddressQuery>({ Page: 1, RowsPerPage: PAGE_SIZE })

  const remember = (count: unknown) => {
    // A count that is no finite number becomes 0, which stops further pages from being asked for.
    total.current = typeof count === 'number' && Number.isFinite(count) ? count : 0
    setTotalCount(total.current)
  }

  const getData = useCallback(
    async (query: AddressQuery) => {
      // Taken before the request, since a mark made after the answer would already belong to the
      // next session.
      const isCurrent = sessionMark(store)
      loadingStore.setIsLoading(true)
      try {
        const answer = await api.getBookingAddress(query)
        // An answer that lands after a sign-out belongs to the member who left.
        if (!isCurrent()) return
        if (answer.kind !== 'ok') {
          alertStore.showAlert({ message: failureMessage(answer) })
        } else if (answer.result !== undefined && answer.result !== null) {
          bookingAddressStore.setBookingAddressItems(pageItemsOf(answer.result))
          remember(isRecord(answer.result) ? answer.result.totalCount : 0)
        }
      } catch (error) {
        logger.warn('address load failed', error instanceof Error ? error.message : String(error))
        alertStore.showAlert({ message: 'error.undefined' })
      } finally {
        loadingStore.setIsLoading(false)
      }
    },
    [alertStore, bookingAddressStore, loadingStore, store],
  )

  const handleLoadAll = useCallback(() => {
    // Asks for the whole list as one page, so a known total of 25 sends `RowsPerPage` 25.
    storedQuery.current = { ...storedQuery.current, Page: 1, RowsPerPage: total.current }
    return getData(storedQuery.current)
  }, [getData])

  const changeFromFilter = useCallback(
    (from: string | number) => {
      // Refetches as many rows as the pages read so far: on page 3 it asks for page 1 with 30
      // rows, so the list keeps its length under the new `From`.
      storedQuery.current = { ...storedQuery.current, Page: 1, RowsPerPage: page.current * PAGE_SIZE, From: from }
      return getData(storedQuery.current)
    },
    [getData],
  )

  const loadMoreData = useCallback(async () => {
    if (page.current >= calculatePages(total.current, PAGE_SIZE)) return
    const isCurrent = sessionMark(store)
    // Raised before the request, so a second call made meanwhile asks for the page after this one.
    page.current += 1
    setCurrentPage(page.current)
    loadingStore.setIsLoading(true)
    // Keeps the stored `From` but resets the page size: after a filter change that asked for 30
    // rows, page 4 of 10 goes on at row 31.
    const answer = await api.getBookingAddress({ ...storedQuery.current, Page: page.current, RowsPerPage: PAGE_SIZE })
    loadingStore.setIsLoading(false)
    if (!isCurrent()) return
    if (answer.kind !== 'ok') {
      // Gives the page back, so the next call asks for the failed one again instead of skipping
      // it.
      page.current -= 1
      setCurrentPage(page.current)
      alertStore.showAlert({ message: failureMessage(answer) })
      return
    }
    if (isRecord(answer.result) && Array.isArray(answer.result.items)) {
      // Read after the answer has arrived, so rows stored during the wait are kept in front of the
      // new ones.
      const present = plainList(bookingAddressStore.bookingAddressItems)
      bookingAddressStore.setBookingAddressItems([...present, ...pageItemsOf(answer.result)])
    }
  }, [alertStore, bookingAddressStore, loadingStore, store])

  return {
    getData,
    data: plainList(bookingAddressStore.bookingAddressItems),
    totalCount,
    currentPage,
    loadMoreData,
    changeFromFilter,
    handleLoadAll,
  }
}
