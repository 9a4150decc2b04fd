import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import type { ApiResult } from '@/backend'
import { useStores } from '@/store'
import { useRatingMessage } from '@/utils'
import {
  canSendRating,
  EMPTY_RATING_FORM,
  ratingRequestOf,
  sendRating,
  suggestionsFor,
  togglePosition,
  type RatingForm,
  type RatingKind,
  type RatingSuggestionsGroup,
  type SuggestionEntry,
} from './ratingRules'

const idsOf = (list: readonly SuggestionEntry[]) => list.map((entry) => entry.id ?? '').join('\u0000')

/**
 * The rating form of one opening: stars, chosen chips and comment, each change replacing the record whole,
 * and the suggestion lists each group shows for its star.
 */
export function useRatingForm(kind: RatingKind) {
  const { loadingStore } = useStores()
  const lists = useRatingMessage()
  const [form, setForm] = useState<RatingForm>(EMPTY_RATING_FORM)
  const sending = useRef(false)

  const coachShown = suggestionsFor(form.coachStar, lists.negativeCoachRatings, lists.positiveCoachRatings)
  const studioShown = suggestionsFor(form.studioStar, lists.negativeStudioRatings, lists.positiveStudioRatings)

  // Chosen chips are positions in the list shown: when that list itself changes (a late load, a language
  // change) they would name other suggestions, so they are let go.
  const coachIds = idsOf(coachShown)
  const studioIds = idsOf(studioShown)
  const lastIds = useRef({ coachIds, studioIds })
  useEffect(() => {
    const coachChanged = lastIds.current.coachIds !== coachIds
    const studioChanged = lastIds.current.studioIds !== studioIds
    lastIds.current = { coachIds, studioIds }
    if (!coachChanged && !studioChanged) return
    setForm((now) => ({
      ...now,
      coachSuggestions: coachChanged ? [] : now.coachSuggestions,
      studioSuggestions: studioChanged ? [] : now.studioSuggestions,
    }))
  }, [coachIds, studioIds])

  const actions = useMemo(
    () => ({
      setComment: (comment: string) => setForm((now) => ({ ...now, comment })),
      setRating: (rating: number) => setForm((now) => ({ ...now, rating })),
      // Any star change empties the group's chips, also on the same side of the threshold.
      setCoachStar: (coachStar: number) => setForm((now) => ({ ...now, coachStar, coachSuggestions: [] })),
      setStudioStar: (studioStar: number) => setForm((now) => ({ ...now, studioStar, studioSuggestions: [] })),
      toggleSuggestion: (group: RatingSuggestionsGroup, position: number) =>
        setForm((now) =>
          group === 'coach'
            ? { ...now, coachSuggestions: togglePosition(now.coachSuggestions, position) }
            : { ...now, studioSuggestions: togglePosition(now.studioSuggestions, position) },
        ),
    }),
    [],
  )

  /** Sends the form under the overlay; the answer decides what the screen does next. */
  const submit = useCallback(
    async (id: string): Promise<ApiResult<unknown> | undefined> => {
      if (sending.current || !canSendRating(kind, form)) return undefined
      sending.current = true
      loadingStore.setIsLoading(true)
      try {
        return await sendRating(id, ratingRequestOf(kind, form, coachShown, studioShown))
      } finally {
        loadingStore.setIsLoading(false)
        sending.current = false
      }
    },
    [coachShown, form, kind, loadingStore, studioShown],
  )

  // Both star groups of each side, for naming the suggestions a stored rating chose.
  const coachLists = [lists.negativeCoachRatings, lists.positiveCoachRatings] as const
  const studioLists = [lists.negativeStudioRatings, lists.positiveStudioRatings] as const
  return {
    form,
    coachShown,
    studioShown,
    coachLists,
    studioLists,
    canSend: canSendRating(kind, form),
    submit,
    ...actions,
  }
}
