import { useCallback, useEffect, useRef, useState } from 'react'
import { useNavigation } from '@react-navigation/native'
import { api, type BookingRecord, type QueryRecord } from '@/backend'
import { useFocusEffect } from '@/routes'
import { useStores } from '@/store'
import { recordsOf } from '@/utils'
import { onUpcomingChanged } from './upcomingChanges'

/**
 * The member's upcoming bookings, loaded again whenever the screen that uses the hook regains
 * focus. Each use keeps its own list. A load asked for while one is under way joins it, so the
 * first drawing and the first focus make one request and one overlay.
 */
export function useBookingUpComing(query?: QueryRecord) {
  const { loadingStore, alertStore } = useStores()
  const navigation = useNavigation()
  const [data, setData] = useState<BookingRecord[]>([])
  const pending = useRef<Promise<void> | null>(null)
  const latestQuery = useRef(query)
  useEffect(() => {
    latestQuery.current = query
  })

  const getData = useCallback(() => {
    if (pending.current) return pending.current
    const load = (async () => {
      loadingStore.setIsLoading(true)
      const answer = await api.getBookingsUpComing(latestQuery.current)
      loadingStore.setIsLoading(false)
      if (answer.kind !== 'ok') alertStore.showAlert({ message: answer.error?.message })
      // An empty list is a result too and empties the list; an answer without one keeps it.
      else if (answer.result !== undefined) setData(recordsOf<BookingRecord>(answer.result))
    })().finally(() => {
      pending.current = null
    })
    pending.current = load
    return load
  }, [alertStore, loadingStore])

  useFocusEffect(
    useCallback(() => {
      void getData()
    }, [getData]),
  )

  // A change while the screen shows (a cancellation answered after its pop-up closed) reloads at once;
  // an unfocused screen reloads when it regains focus.
  useEffect(
    () =>
      onUpcomingChanged(() => {
        // A load already under way may have been answered before the change: load once more after it.
        if (navigation.isFocused()) void (pending.current ?? Promise.resolve()).then(() => getData())
      }),
    [getData, navigation],
  )

  return { data, getData }
}
