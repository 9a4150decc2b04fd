import { useCallback, useRef, useState } from 'react'
import { api, type NotificationHistoryRecord, type NotificationQuery } from '@/backend'
import { NOTIFICATION_PLATFORM_TYPE } from '@/config'
import { useStores } from '@/store'
import { isRecord, recordsOf } from '@/utils'

export const NOTIFICATION_PAGE_SIZE = 10

const pageQuery = (page: number): NotificationQuery => ({
  NotificationPlatformType: NOTIFICATION_PLATFORM_TYPE.mobileApp,
  TopicGroup: 'ALL',
  Page: page,
  PageSize: NOTIFICATION_PAGE_SIZE,
})

const totalPageOf = (result: unknown) => {
  const total = isRecord(result) ? result.totalPage : undefined
  return typeof total === 'number' && Number.isFinite(total) ? total : 0
}
const rowsOf = (result: unknown) => recordsOf<NotificationHistoryRecord>(isRecord(result) ? result.rows : undefined)

/**
 * The notification history, page by page. One further page loads at a time, so rows stay in page
 * order and appear once each; a reload of page 1 drops any page still on its way from before.
 */
export function useNotification() {
  const { loadingStore, alertStore } = useStores()
  const [data, setData] = useState<NotificationHistoryRecord[]>([])
  const page = useRef(1)
  const totalPage = useRef(1)
  // Raised by each reload: an answer to an older load is dropped.
  const generation = useRef(0)
  // Raised by each reload that replaced the list and started the paging again.
  const resets = useRef(0)
  const loadingMore = useRef(false)

  const getData = useCallback(async () => {
    generation.current += 1
    const mine = generation.current
    loadingStore.setIsLoading(true)
    const answer = await api.getListNotification(pageQuery(1))
    loadingStore.setIsLoading(false)
    if (mine !== generation.current) return
    if (answer.kind !== 'ok') {
      alertStore.showAlert({ message: answer.error?.message })
      return
    }
    if (answer.result === undefined) return
    setData(rowsOf(answer.result))
    totalPage.current = totalPageOf(answer.result)
    page.current = 1
    loadingMore.current = false
    resets.current += 1
  }, [alertStore, loadingStore])

  const loadMoreData = useCallback(async () => {
    if (loadingMore.current || page.current >= totalPage.current) return
    loadingMore.current = true
    const mine = generation.current
    const paging = resets.current
    page.current += 1
    loadingStore.setIsLoading(true)
    const answer = await api.getListNotification(pageQuery(page.current))
    loadingStore.setIsLoading(false)
    if (mine !== generation.current || paging !== resets.current) {
      // Dropped for a reload. Until that reload replaces the list, the rows shown are the ones before
      // this page (a failed or empty reload keeps them), so the next end of the list asks for it again.
      if (paging === resets.current) {
        page.current -= 1
        loadingMore.current = false
      }
      return
    }
    loadingMore.current = false
    if (answer.kind !== 'ok') {
      page.current -= 1
      alertStore.showAlert({ message: answer.error?.message })
      return
    }
    const rows = rowsOf(answer.result)
    setData((shown) => [...shown, ...rows])
  }, [alertStore, loadingStore])

  return { data, getData, loadMoreData }
}
