/*
 * Each load takes a number from a counter, holds the shared loading flag on while the api call
 * runs, and turns the answer into `Place` rows in component state, where labels are looked up.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { api } from '@/backend'
import { useStores } from '@/store'
import { labelOf, placeRows, toPlace, type Place } from './placeRows'

/** Provinces that have a studio, held by the calling screen; loads on mount and when `skip` turns off. */
export function useProvinceHaveStudio(skip = false) {
  const { loadingStore } = useStores()
  const [data, setData] = useState<Place[]>([])
  // A ref keeps the count across renders without causing one, and each mounted hook has its own.
  const latestRequest = useRef(0)

  const getData = useCallback(async () => {
    const request = ++latestRequest.current
    loadingStore.setIsLoading(true)
    let response: Awaited<ReturnType<typeof api.getDropDownProvinceHaveStudio>>
    try {
      response = await api.getDropDownProvinceHaveStudio()
    } finally {
      loadingStore.setIsLoading(false)
    }
    // With calls 1 and 2 under way only 2 may write. An overtaken or failed answer leaves the rows
    // as they were.
    if (request !== latestRequest.current || response.kind !== 'ok') return
    setData(placeRows(response.result).map(toPlace))
  }, [loadingStore])

  useEffect(() => {
    // `getData` changes only with `loadingStore`, so ordinary renders do not load again.
    if (!skip) void getData()
  }, [skip, getData])

  const getLabel = useCallback((id: string) => labelOf(data, id), [data])
  return { data, getData, getLabel }
}
