/*
 * Exercises the measurement hook against a real root store and a spied API call. Each test seeds
 * the store if needed, renders the hook under its provider, queues the answers and then checks
 * both the requests sent and the resulting list, totals and page counter. Together the cases cover
 * ordering, malformed answers, failures, paging and the period filter. Deferred answers are used
 * where the outcome depends on which request finishes first.
 */
import type { ReactNode } from 'react'
import { act, renderHook } from '@testing-library/react-native'
import { api } from '@/backend'
import { createRootStore, RootStoreProvider } from '@/store'
import { deferred, failed, measurement, page } from '../testing/measurements'
import { useInBody } from './useInBody'

const ids = (list: { id: string | null }[]) => list.map((entry) => entry.id)

/**
 * Seeding comes before renderHook because the hook takes its starting list from the store. Without
 * a seed the store keeps its own defaults.
 */
function setup(seed?: { list?: unknown[]; total?: number }) {
  const store = createRootStore()
  if (seed?.list) store.inBodyStore.setInBody(seed.list as never)
  if (seed?.total !== undefined) store.inBodyStore.setInBodyTotalCount(seed.total)
  const load = jest.spyOn(api, 'getInBodyInformation')
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>{children}</RootStoreProvider>
  )
  const hook = renderHook(() => useInBody(), { wrapper })
  // A function, so each call reads the requests made so far instead of a snapshot from setup time.
  const queries = () => load.mock.calls.map(([query]) => query)
  return { store, load, hook, queries }
}

afterEach(() => jest.restoreAllMocks())

describe('useInBody', () => {
  // B, from 5 March, comes first. A and C share 1 March and keep the server's order although C is
  // later in the day, and the unreadable stamp X goes last. The second page is appended unsorted,
  // so D of January stays ahead of E of February.
  it('orders a loaded page newest first by date only, keeping the server order within a date; pages append as sent', async () => {
    const { load, hook } = setup()
    load
      .mockResolvedValueOnce(
        page(
          [
            measurement('A', '20240301080000'),
            measurement('X', 'not a stamp'),
            measurement('B', '20240305070000'),
            measurement('C', '20240301190000'),
          ],
          25,
        ),
      )
      .mockResolvedValueOnce(page([measurement('D', '20240101080000'), measurement('E', '20240201080000')]))
    await act(() => hook.result.current.getData({ Page: 1, RowsPerPage: 10 }))
    expect(ids(hook.result.current.data)).toEqual(['B', 'A', 'C', 'X'])
    expect(hook.result.current.totalCount).toBe(25)
    await act(() => hook.result.current.loadMoreData())
    expect(ids(hook.result.current.data)).toEqual(['B', 'A', 'C', 'X', 'D', 'E'])
    // The second answer was built without a total, and the 25 of the first one must survive it.
    expect(hook.result.current.totalCount).toBe(25)
  })

  // None of these answers holds a usable row, so the seeded list stays. The hook's `totalCount` is
  // still 0 afterwards: it takes neither the 7 seeded in the store nor the 4 carried by the first
  // two answers.
  it.each([
    ['no items', page([], 4)],
    ['a record where the list belongs', page({ id: 'Z' }, 4)],
    ['no result at all', { kind: 'ok' }],
  ])('keeps the list seeded from the store and the total for an answer with %s', async (_case, answer) => {
    const { load, hook, store } = setup({ list: [measurement('S', '20240101080000')], total: 7 })
    load.mockResolvedValueOnce(answer as never)
    await act(() => hook.result.current.getData({ Page: 1, RowsPerPage: 10 }))
    expect(ids(hook.result.current.data)).toEqual(['S'])
    expect(hook.result.current.totalCount).toBe(0)
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it('drops rows that are no records and survives wrong field types', async () => {
    const { load, hook } = setup()
    // Three of the four rows are not objects and are dropped. The fourth has a numeric weight,
    // which comes out as the text "61", and an array as its date, which must not throw.
    load.mockResolvedValueOnce(page([null, 3, 'x', { id: 5, inBodyData: { weight: 61, testDateTime: [] } }], 'ten'))
    await act(() => hook.result.current.getData({ Page: 1, RowsPerPage: 10 }))
    expect(hook.result.current.data).toHaveLength(1)
    expect(hook.result.current.data[0].inBodyData.weight).toBe('61')
  })

  it('reports a failed or thrown load and keeps the list; the overlay goes off either way', async () => {
    const { load, hook, store } = setup({ list: [measurement('S', '20240101080000')] })
    // The queued answers are used in order: first a failure result with a message, then a rejected
    // promise.
    load.mockResolvedValueOnce(failed('Máy chủ bận')).mockRejectedValueOnce(new Error('boom'))
    await act(() => hook.result.current.getData({ Page: 1, RowsPerPage: 10 }))
    expect(store.alertStore.message).toBe('Máy chủ bận')
    await act(() => hook.result.current.getData({ Page: 1, RowsPerPage: 10 }))
    // A thrown error shows this general key, not its own text "boom".
    expect(store.alertStore.message).toBe('error.undefined')
    expect(ids(hook.result.current.data)).toEqual(['S'])
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it('sends nothing for more pages when both totals are 0', async () => {
    const { load, hook } = setup({ total: 0 })
    await act(() => hook.result.current.loadMoreData())
    expect(load).not.toHaveBeenCalled()
  })

  // 25 entries at 10 a page make three pages. The counter starts at 1, so the first two calls ask
  // for pages 2 and 3, and the other two send nothing.
  it('pages on the store total until the last page, then stops', async () => {
    const { load, hook, queries } = setup({ total: 25 })
    load.mockResolvedValue(page([measurement('P', '20240101080000')]))
    // Each call is awaited on its own, since overlapping calls would be merged into one request.
    for (let n = 0; n < 4; n += 1) await act(() => hook.result.current.loadMoreData())
    expect(queries()).toEqual([
      { Page: 2, RowsPerPage: 10 },
      { Page: 3, RowsPerPage: 10 },
    ])
    expect(hook.result.current.currentPage).toBe(3)
  })

  // A failed page must not be skipped: the counter is back at 1 after the failure, so the next
  // call asks for page 2 again.
  it('lowers the counter again after a failed page and shows the message; the next call asks the same page', async () => {
    const { load, hook, queries, store } = setup({ total: 25 })
    load.mockResolvedValueOnce(failed('Hết giờ')).mockResolvedValueOnce(page([measurement('P', '20240101080000')]))
    await act(() => hook.result.current.loadMoreData())
    expect(store.alertStore.message).toBe('Hết giờ')
    expect(hook.result.current.currentPage).toBe(1)
    expect(hook.result.current.data).toEqual([])
    await act(() => hook.result.current.loadMoreData())
    expect(queries().map((query) => query.Page)).toEqual([2, 2])
    expect(ids(hook.result.current.data)).toEqual(['P'])
  })

  // Two further loads bring the counter to 3, so the filter asks for 3 × 10 = 30 rows as page 1.
  // Those rows cover pages 1 to 3, which is why paging resumes at page 4 with the usual 10 rows
  // and the same From.
  it('a filter after three pages reloads them all from page 1, and paging goes on after them under the filter', async () => {
    const { load, hook, queries } = setup({ total: 45 })
    load.mockResolvedValue(page([measurement('P', '20240101080000')], 45))
    await act(() => hook.result.current.loadMoreData())
    await act(() => hook.result.current.loadMoreData())
    const From = '2024-01-01T00:00:00.000Z'
    await act(() => hook.result.current.changeFromFilter(From))
    await act(() => hook.result.current.loadMoreData())
    // Skips the two paging requests sent before the filter.
    expect(queries().slice(2)).toEqual([
      { Page: 1, RowsPerPage: 30, From },
      { Page: 4, RowsPerPage: 10, From },
    ])
  })

  // Under a filter an empty page is a real result and clears the list, unlike the unfiltered case
  // above. The store's total of 25 must not drive paging here, so the only request is the filter's
  // own.
  it('empties the list under a period without measurements, counts its 0, and pages no further', async () => {
    const { load, hook, queries } = setup({ list: [measurement('S', '20240101080000')], total: 25 })
    load.mockResolvedValueOnce(page([], 0))
    await act(() => hook.result.current.changeFromFilter('2026-10-01T00:00:00.000Z'))
    expect(hook.result.current.data).toEqual([])
    expect(hook.result.current).toMatchObject({ totalCount: 0, filtered: true })
    await act(() => hook.result.current.loadMoreData())
    expect(queries()).toHaveLength(1)
  })

  // The page request is held open, the filter is answered first, and only then does the old page
  // arrive. Its rows must not mix with those of the new period.
  it('drops a page of the earlier period that arrives after a period was confirmed', async () => {
    const { load, hook, queries } = setup({ total: 45 })
    const late = deferred<unknown>()
    load.mockReturnValueOnce(late.promise as never)
    load.mockResolvedValueOnce(page([measurement('F', '20260101080000')], 12))
    let paging: Promise<void> | undefined
    // A synchronous act starts the request without waiting for it, since its answer is still held
    // back.
    act(() => {
      paging = hook.result.current.loadMoreData()
    })
    await act(() => hook.result.current.changeFromFilter('2025-12-01T00:00:00.000Z'))
    await act(async () => {
      late.resolve(page([measurement('OLD', '20240101080000')], 45))
      await paging
    })
    expect(ids(hook.result.current.data)).toEqual(['F'])
    // The counter had already risen to 2 when the page was requested, so the reload asks for 2 ×
    // 10 = 20 rows. Dropping the late page must leave the counter there.
    expect(queries()[1]).toMatchObject({ Page: 1, RowsPerPage: 20 })
    expect(hook.result.current.currentPage).toBe(2)
  })

  it('asks one page for two quick calls, and appends it once', async () => {
    const { load, hook } = setup({ total: 25 })
    const answer = deferred<ReturnType<typeof page>>()
    load.mockReturnValueOnce(answer.promise)
    let first: Promise<void> = Promise.resolve()
    // Both calls are made while the answer is pending. The second must neither send a request nor
    // raise the counter, or page 3 would be reached with page 2 loaded once.
    act(() => {
      first = hook.result.current.loadMoreData()
      void hook.result.current.loadMoreData()
    })
    await act(async () => {
      answer.resolve(page([measurement('P', '20240101080000')]))
      await first
    })
    expect(load).toHaveBeenCalledTimes(1)
    expect(ids(hook.result.current.data)).toEqual(['P'])
    expect(hook.result.current.currentPage).toBe(2)
  })

  // The stored total of 25 becomes the page size, so a single request spans the whole list.
  it('loads everything in one page on the known total', async () => {
    const { load, hook, queries } = setup({ total: 25 })
    load.mockResolvedValue(page([measurement('P', '20240101080000')], 25))
    await act(() => hook.result.current.handleLoadAll())
    expect(queries()).toEqual([{ Page: 1, RowsPerPage: 25 }])
  })
})
