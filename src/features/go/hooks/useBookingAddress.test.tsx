/*
 * Checks how the address loader treats answers that arrive after the session has changed. Both
 * loads run against a real root store with a mocked address request: an answer that outlives its
 * session must leave no trace, while one that merely met a token renewal must still be stored.
 */
import type { ReactNode } from 'react'
import { act, renderHook } from '@testing-library/react-native'
import { api, type ApiResult } from '@/backend'
import { createRootStore, RootStoreProvider } from '@/store'
import { actionsFromNow, SESSION_ENDS } from '@test/sessionEnds'
import { useBookingAddress } from './useBookingAddress'

const ok = <T,>(result: T): ApiResult<T> => ({ kind: 'ok', result })
const address = (id: string) => ({ id, title: `Nhà ${id}`, address: '12 Lê Lợi' })
/**
 * The total of 25 is larger than one page of 10, so `loadMoreData` gets past its page check after
 * a first load.
 */
const page = (ids: string[], totalCount = 25) => ok({ items: ids.map(address), totalCount })

function mount() {
  const store = createRootStore()
  store.signIn('access', 'refresh')
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>{children}</RootStoreProvider>
  )
  const { result } = renderHook(() => useBookingAddress(), { wrapper })
  return { store, result }
}

afterEach(() => jest.restoreAllMocks())

describe('useBookingAddress', () => {
  const loads = [
    ['the first page', (hook: ReturnType<typeof useBookingAddress>) => hook.getData({ Page: 1, RowsPerPage: 10 })],
    ['a further page', (hook: ReturnType<typeof useBookingAddress>) => hook.loadMoreData()],
  ] as const

  // Pairs each load with each way a session can end; the first two columns fill the test's name.
  it.each(loads.flatMap(([load, run]) => SESSION_ENDS.map(([end, meanwhile]) => [load, end, run, meanwhile] as const)))(
    'writes and shows nothing when %s arrives after %s',
    async (_load, _end, run, meanwhile) => {
      const request = jest.spyOn(api, 'getBookingAddress').mockResolvedValueOnce(page(['a-1']) as never)
      const { store, result } = mount()
      // Without this first page the total would still be 0, and `loadMoreData` would return
      // without sending a request.
      await act(() => result.current.getData({ Page: 1, RowsPerPage: 10 }))
      let release!: (answer: unknown) => void
      // Held open by hand, so the session can end between the request and its answer.
      request.mockReturnValueOnce(new Promise((resolve) => (release = resolve)) as never)
      let running!: Promise<void>
      act(() => {
        running = run(result.current)
      })
      act(() => meanwhile(store))
      // Taken after the session has ended, so what the ending itself did to the store is not
      // counted.
      const written = actionsFromNow(store)
      await act(async () => {
        release(page(['late-1', 'late-2']))
        await running
      })
      expect(written).toEqual([])
      expect(store.bookingAddressStore.bookingAddressItems).toHaveLength(0)
    },
  )

  it('keeps a further page whose request met a token renewal', async () => {
    const request = jest.spyOn(api, 'getBookingAddress').mockResolvedValueOnce(page(['a-1']) as never)
    const { store, result } = mount()
    await act(() => result.current.getData({ Page: 1, RowsPerPage: 10 }))
    request.mockImplementationOnce(async () => {
      // Signs in again while the request is under way: new tokens alone must not make the answer
      // count as stale.
      store.signIn('renewed-access', 'renewed-refresh')
      return page(['a-2']) as never
    })
    await act(() => result.current.loadMoreData())
    expect(store.bookingAddressStore.bookingAddressItems.map((item) => item.id)).toEqual(['a-1', 'a-2'])
  })
})
