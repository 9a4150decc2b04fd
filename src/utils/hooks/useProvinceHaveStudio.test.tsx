// The react-native build of mobx is an ES module that this Jest set-up does not transform.

import { act, renderHook, waitFor } from '@testing-library/react-native'
import { api } from '@/backend'
import { freshStore, loadingTrail, ok, oddAnswer, serverProblem } from './hookTesting'
import { useProvinceHaveStudio } from './useProvinceHaveStudio'

const PROVINCES = [
  { id: 'hcm', name: 'Ho Chi Minh' },
  { id: 'hn', name: 'Ha Noi' },
]

afterEach(() => jest.restoreAllMocks())

describe('useProvinceHaveStudio', () => {
  it('loads by itself, without a query, into the screen state rather than the store', async () => {
    const { store, wrapper } = freshStore()
    const trail = loadingTrail(store)
    const call = jest.spyOn(api, 'getDropDownProvinceHaveStudio').mockResolvedValue(ok(PROVINCES))
    const { result } = renderHook(() => useProvinceHaveStudio(), { wrapper })

    await waitFor(() => expect(result.current.data).toEqual(PROVINCES))
    expect(call).toHaveBeenCalledTimes(1)
    // With no arguments listed, this passes only if the api method was called without any.
    expect(call).toHaveBeenCalledWith()
    expect(trail).toEqual([true, false])
    // `useProvince` reads this stored list, so the studio provinces must not end up in it.
    expect(store.pickerStore.province).toHaveLength(0)
    expect(result.current.getLabel('hn')).toBe('Ha Noi')
    expect(result.current.getLabel('')).toBe('')
  })

  it('waits while told to skip and loads once the flag turns off', async () => {
    const { wrapper } = freshStore()
    const call = jest.spyOn(api, 'getDropDownProvinceHaveStudio').mockResolvedValue(ok(PROVINCES))
    // `skip` is passed as a prop so that `rerender` can change it on the same mounted hook,
    // without a new mount that would load anyway.
    const { result, rerender } = renderHook(({ skip }: { skip: boolean }) => useProvinceHaveStudio(skip), {
      wrapper,
      initialProps: { skip: true },
    })
    // `renderHook` has run the mount effect by now, so a request sent in spite of `skip` would
    // already be counted.
    expect(call).not.toHaveBeenCalled()

    // `skip` is a dependency of the loading effect, so the change runs it again and sends the
    // first request.
    rerender({ skip: false })
    await waitFor(() => expect(result.current.data).toHaveLength(2))
    expect(call).toHaveBeenCalledTimes(1)
  })

  it('keeps its rows after a failure and turns an envelope answer into no rows', async () => {
    const { store, wrapper } = freshStore()
    const call = jest.spyOn(api, 'getDropDownProvinceHaveStudio').mockResolvedValue(ok(PROVINCES))
    const { result } = renderHook(() => useProvinceHaveStudio(), { wrapper })
    await waitFor(() => expect(result.current.data).toHaveLength(2))

    // The one-time answer goes ahead of the standing `PROVINCES` answer for the next call only.
    call.mockResolvedValueOnce(serverProblem)
    await act(() => result.current.getData())
    // These are the rows of the mount request: the failed call returned before `setData`.
    expect(result.current.data).toEqual(PROVINCES)
    expect(store.loadingStore.isLoading).toBe(false)

    // The envelope is an object and not an array, so `placeRows` gives no rows, and as the answer
    // counts as ok, the empty list replaces the old one.
    call.mockResolvedValueOnce(oddAnswer({ result: null, message: 'Success' }))
    await act(() => result.current.getData())
    expect(result.current.data).toEqual([])
  })
})
