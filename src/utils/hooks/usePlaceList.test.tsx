// The react-native build of mobx is an ES module that this Jest set-up does not transform.

import { act, renderHook } from '@testing-library/react-native'
import { api } from '@/backend'
import { freshStore, loadingTrail, ok, oddAnswer, pendingAnswer, serverProblem } from './hookTesting'
import { useDistrict, useProvince, useWard } from './usePlaceList'

const DISTRICTS_A = [
  { id: 'd1', name: 'District 1' },
  { id: 'd3', name: 'District 3' },
]
/**
 * Shares no id with `DISTRICTS_A`, so the stored ids tell which of the two answers was written.
 */
const DISTRICTS_B = [{ id: 'td', name: 'Thu Duc' }]

afterEach(() => jest.restoreAllMocks())

describe('place drop-down hooks', () => {
  // One body runs for all three hooks. Each row gives the hook, the api method it must call, the
  // `pickerStore` list it must fill and the query to pass through. `as const` keeps the method and
  // list names literal so they can index `api` and `pickerStore`.
  it.each([
    ['useProvince', useProvince, 'getDropDownProvince', 'province', { IsSupportZelvoGo: true }],
    ['useDistrict', useDistrict, 'getDropDownDistrict', 'district', { IsSupportZelvoGo: true, ProvinceId: 'p1' }],
    ['useWard', useWard, 'getDropDownWard', 'ward', { IsSupportZelvoGo: true, DistrictId: 'd1' }],
  ] as const)('%s loads its list with the caller query into pickerStore', async (_, useHook, method, list, query) => {
    const { store, wrapper } = freshStore()
    const trail = loadingTrail(store)
    // Read inside the mocked call, because the flag is off again by the time `getData` resolves.
    // It stays undefined if the call is never made.
    let loadingDuringCall: boolean | undefined
    const call = jest.spyOn(api, method).mockImplementation(async () => {
      loadingDuringCall = store.loadingStore.isLoading
      // `placeRows` does not strip `extra`. The field goes as far as the store setter and must be
      // gone from the list that is read back below.
      return ok([{ id: 'x1', name: 'First', extra: 'dropped' }])
    })
    const { result, rerender } = renderHook(() => useHook(), { wrapper })
    expect(call).not.toHaveBeenCalled() // loads only when asked

    await act(() => result.current.getData(query))
    // `data` is a plain copy taken while rendering, so a fresh render makes sure the comparison
    // below sees the rows just stored.
    rerender({})

    expect(call).toHaveBeenCalledWith(query)
    expect(loadingDuringCall).toBe(true)
    expect(trail).toEqual([true, false])
    expect(store.pickerStore[list].map((p) => p.name)).toEqual(['First'])
    expect(result.current.data).toEqual([{ id: 'x1', name: 'First' }])
    expect(result.current.getLabel('x1')).toBe('First')
    // No stored place has an empty id, so `labelOf` finds nothing and falls back to the empty
    // string, as a form with no choice made yet would need.
    expect(result.current.getLabel('')).toBe('')
  })

  it('keeps the previous districts after a failure and empties them on an empty answer', async () => {
    const { store, wrapper } = freshStore()
    // The list is filled directly, so that the failed call has rows it could wrongly remove.
    store.pickerStore.setDistrict(DISTRICTS_A)
    const trail = loadingTrail(store)
    const call = jest.spyOn(api, 'getDropDownDistrict').mockResolvedValueOnce(serverProblem)
    const { result } = renderHook(() => useDistrict(), { wrapper })

    await act(() => result.current.getData({ ProvinceId: 'p2' }))
    expect(store.pickerStore.district.map((d) => d.id)).toEqual(['d1', 'd3'])
    expect(store.alertStore.isShowAlert).toBe(false) // failures are silent

    // The same query now succeeds with no rows, so the emptied list is due to the kind of answer
    // and not to a different request.
    call.mockResolvedValueOnce(ok([]))
    await act(() => result.current.getData({ ProvinceId: 'p2' }))
    expect(store.pickerStore.district).toHaveLength(0)
    expect(trail).toEqual([true, false, true, false])
  })

  // `oddAnswer` marks each of these results as 'ok', so they pass the check on `kind` and reach
  // `placeRows`, which must give an empty list for anything that is not an array.
  it.each([
    ['the whole envelope (result was null)', { result: null, message: 'ok', statusCode: 200 }],
    ['a record', { id: 'p1', name: 'Ho Chi Minh' }],
    ['no result', undefined],
  ])('treats %s as no rows instead of breaking the list', async (_, result) => {
    const { store, wrapper } = freshStore()
    // One row is stored beforehand, so the empty list at the end proves that a write took place
    // and not that the list was never touched.
    store.pickerStore.setProvince([{ id: 'p1', name: 'Ho Chi Minh' }])
    jest.spyOn(api, 'getDropDownProvince').mockResolvedValue(oddAnswer(result))
    const hook = renderHook(() => useProvince(), { wrapper })

    await act(() => hook.result.current.getData({ IsSupportZelvoGo: true }))
    expect(store.pickerStore.province).toHaveLength(0)
  })

  it('ignores the answer of a superseded request that arrives last', async () => {
    const { store, wrapper } = freshStore()
    const answerA = pendingAnswer<typeof DISTRICTS_A>()
    const answerB = pendingAnswer<typeof DISTRICTS_B>()
    jest
      .spyOn(api, 'getDropDownDistrict')
      .mockImplementationOnce(() => answerA.promise)
      .mockImplementationOnce(() => answerB.promise)
    const { result } = renderHook(() => useDistrict(), { wrapper })

    let first!: Promise<void>
    let second!: Promise<void>
    // Both calls start before either is answered. `getData` raises the counter before its first
    // `await`, so the numbers follow the call order: if A holds 1, B holds 2.
    act(() => {
      first = result.current.getData({ ProvinceId: 'A' })
      second = result.current.getData({ ProvinceId: 'B' })
    })
    // The answers are released in reverse order, and B is awaited first so that its rows are
    // stored before A arrives. A then finds its number behind the counter and returns without
    // writing. Without that check the list would end as d1 and d3.
    await act(async () => {
      answerB.release(ok(DISTRICTS_B))
      await second
      answerA.release(ok(DISTRICTS_A))
      await first
    })

    expect(store.pickerStore.district.map((d) => d.id)).toEqual(['td'])
    // A superseded request still clears the flag in its own `finally`, because the check on the
    // counter comes after it.
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it('switches the loading flag off even if the call throws', async () => {
    const { store, wrapper } = freshStore()
    jest.spyOn(api, 'getDropDownWard').mockRejectedValue(new Error('boom'))
    const { result } = renderHook(() => useWard(), { wrapper })
    await act(async () => {
      // `getData` has a `finally` but no `catch`, so the error reaches the caller after the flag
      // is cleared. Callers must expect a rejection when the api call itself throws, unlike a
      // failure answer, which resolves quietly.
      await expect(result.current.getData({ DistrictId: 'd1' })).rejects.toThrow('boom')
    })
    expect(store.loadingStore.isLoading).toBe(false)
  })
})
