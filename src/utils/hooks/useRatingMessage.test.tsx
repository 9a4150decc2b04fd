// The react-native build of mobx is an ES module that this Jest set-up does not transform.

import { act, renderHook, waitFor } from '@testing-library/react-native'
import { api } from '@/backend'
import { freshStore, loadingTrail, ok, serverProblem } from './hookTesting'
import { classifyRatingMessages } from './ratingMessages'
import { useRatingMessage } from './useRatingMessage'

/**
 * Two records per key show that only the first is used: no '(vi)' message may turn up in a list.
 * The flags may be null to cover records that carry no verdict.
 */
const entry = (message: string, isPositive: boolean | null, isStudio: boolean | null) => [
  { language: 'en', message, isPositive, isStudio },
  { language: 'vi', message: `${message} (vi)`, isPositive, isStudio },
]

// Parsed JSON keeps whole-number keys first, in rising order, then the others as sent.
const ANSWER = JSON.parse(
  JSON.stringify({
    abc: entry('Friendly coach', true, false),
    '10': entry('Clean studio', true, true),
    '2': entry('Late coach', false, false),
    '7': entry('Noisy studio', false, true),
    '9': entry('Unclear coach', null, null),
    empty: [],
    broken: 'not a list',
  }),
)

afterEach(() => jest.restoreAllMocks())

describe('classifyRatingMessages', () => {
  it('sorts the first record of each key into its list, with the key as id, in the answer order', () => {
    // The keys `empty` and `broken` must appear in no list: the first has no record to take, the
    // second is not an array.
    const lists = classifyRatingMessages(ANSWER)
    // Key '2' was sent after 'abc' and '10' but is read first, hence '2' before '9'. Key '9' has
    // null for both flags; neither is exactly `true`, so it falls through to the negative coach
    // list.
    expect(lists.negativeCoachRatings.map((m) => [m.id, m.message])).toEqual([
      ['2', 'Late coach'],
      ['9', 'Unclear coach'],
    ])
    expect(lists.negativeStudioRatings.map((m) => m.id)).toEqual(['7'])
    expect(lists.positiveStudioRatings.map((m) => m.id)).toEqual(['10'])
    // Compares the whole record: the key is added as `id`, and the other fields pass through
    // unchanged.
    expect(lists.positiveCoachRatings).toEqual([
      { id: 'abc', language: 'en', message: 'Friendly coach', isPositive: true, isStudio: false },
    ])
  })

  // The envelope is a plain record, but none of its values is an array, so each key is skipped.
  // The list would yield a positive studio row under key '0' if arrays were not turned away before
  // the loop.
  it.each([
    ['the reply envelope', { result: null, message: 'abc', statusCode: 200 }],
    ['null', null],
    ['a list', [entry('x', true, true)]],
  ])('finds no suggestions in %s', (_, result) => {
    const lists = classifyRatingMessages(result)
    expect(Object.values(lists).flat()).toEqual([])
  })
})

describe('useRatingMessage', () => {
  it('loads once when the cache is empty and fills the four stored lists', async () => {
    const { store, wrapper } = freshStore()
    const trail = loadingTrail(store)
    const call = jest.spyOn(api, 'getRatingMessage').mockResolvedValue(ok(ANSWER))
    const { result, rerender } = renderHook(() => useRatingMessage(), { wrapper })

    await waitFor(() => expect(store.pickerStore.negativeCoachRatings).toHaveLength(2))
    // A further render must not send a second request, which the call count below confirms.
    rerender({})
    expect(call).toHaveBeenCalledTimes(1)
    expect(trail).toEqual([true, false])
    expect(store.pickerStore.positiveStudioRatings.map((m) => m.message)).toEqual(['Clean studio'])
    expect(result.current.negativeStudioRatings.map((m) => m.id)).toEqual(['7'])
  })

  // One filled list is enough to hold back the request, whichever of the four it is, so each is
  // tried alone.
  it.each(['positiveStudioRatings', 'negativeStudioRatings', 'positiveCoachRatings', 'negativeCoachRatings'] as const)(
    'sends no request while %s is cached',
    async (list) => {
      const { store, wrapper } = freshStore()
      // Only the named list gets a row; this fresh store's other three are left as they were.
      store.pickerStore.setProp(list, [{ id: '1', message: 'Cached', language: 'en' }])
      const call = jest.spyOn(api, 'getRatingMessage').mockResolvedValue(ok(ANSWER))
      renderHook(() => useRatingMessage(), { wrapper })
      // The empty async `act` lets effects and pending promises settle, so a request sent on mount
      // would be recorded before the check.
      await act(async () => {})
      expect(call).not.toHaveBeenCalled()
    },
  )

  it('changes nothing after a failure and empties all four lists on an empty answer', async () => {
    const { store, wrapper } = freshStore()
    const call = jest.spyOn(api, 'getRatingMessage').mockResolvedValue(ok(ANSWER))
    const { result } = renderHook(() => useRatingMessage(), { wrapper })
    await waitFor(() => expect(store.pickerStore.negativeCoachRatings).toHaveLength(2))

    // `getData` asks the backend even though the lists are filled. The cache only holds back the
    // automatic load on mount.
    call.mockResolvedValueOnce(serverProblem)
    await act(() => result.current.getData())
    expect(store.pickerStore.negativeCoachRatings).toHaveLength(2)
    expect(store.loadingStore.isLoading).toBe(false)

    // `ok()` carries no `result` at all. `classifyRatingMessages` then returns four empty lists,
    // and these replace the stored ones, unlike after the failure above.
    call.mockResolvedValueOnce(ok())
    await act(() => result.current.getData())
    expect(store.pickerStore.negativeCoachRatings).toHaveLength(0)
    expect(store.pickerStore.positiveStudioRatings).toHaveLength(0)
  })
})
