/*
 * Fills four store lists from one backend request and hands components plain copies of them. The
 * mount effect decides whether a request is needed; `getData` makes it, splits the answer through
 * `classifyRatingMessages` and writes all four lists. It is also returned, so a screen can reload
 * without the effect's checks.
 */
import { useCallback, useEffect, useRef } from 'react'
import { api } from '@/backend'
import { useStores } from '@/store'
import { plainCopy } from './placeRows'
import { classifyRatingMessages } from './ratingMessages'

/**
 * The rating suggestions, cached in `pickerStore`. A screen loads them once,
 * when it first uses the hook and all four lists are empty; the cache is
 * emptied at sign-out and after a language change.
 */
export function useRatingMessage() {
  const { pickerStore, loadingStore } = useStores()
  const checked = useRef(false)

  const getData = useCallback(async () => {
    loadingStore.setIsLoading(true)
    let response: Awaited<ReturnType<typeof api.getRatingMessage>>
    try {
      response = await api.getRatingMessage()
    } finally {
      // Runs on a thrown request too, so the loading flag cannot stay set; the error still reaches
      // the caller.
      loadingStore.setIsLoading(false)
    }
    // A failed answer leaves the stored lists untouched.
    if (response.kind !== 'ok') return
    const lists = classifyRatingMessages(response.result)
    pickerStore.setNegativeCoachRatings(lists.negativeCoachRatings)
    pickerStore.setNegativeStudioRatings(lists.negativeStudioRatings)
    pickerStore.setPositiveCoachRatings(lists.positiveCoachRatings)
    pickerStore.setPositiveStudioRatings(lists.positiveStudioRatings)
  }, [pickerStore, loadingStore])

  useEffect(() => {
    if (checked.current) return
    // Set before the request, so a rerun of the effect cannot start a second one.
    checked.current = true
    const cached =
      pickerStore.negativeCoachRatings.length +
      pickerStore.negativeStudioRatings.length +
      pickerStore.positiveCoachRatings.length +
      pickerStore.positiveStudioRatings.length
    // One filled list is enough: lengths 0, 0, 3 and 0 sum to 3, so nothing is fetched.
    if (cached === 0) void getData()
  }, [getData, pickerStore])

  return {
    getData,
    negativeCoachRatings: plainCopy(pickerStore.negativeCoachRatings),
    negativeStudioRatings: plainCopy(pickerStore.negativeStudioRatings),
    positiveCoachRatings: plainCopy(pickerStore.positiveCoachRatings),
    positiveStudioRatings: plainCopy(pickerStore.positiveStudioRatings),
  }
}
