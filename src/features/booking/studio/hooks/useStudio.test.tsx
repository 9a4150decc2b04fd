import type { ReactNode } from 'react'
import { act, renderHook } from '@testing-library/react-native'
import { api, type ApiResult, type StudioQuery, type StudioRecord } from '@/backend'
import { createFakeLocation, type FakeLocation } from '@/platform'
import { createRootStore, RootStoreProvider } from '@/store'
import { useStudio } from './useStudio'

type Answer = ApiResult<{ items?: StudioRecord[]; totalCount?: number }>

/**
 * Ids count from 1, so `studioRows(20).slice(10)` holds "s11" to "s20".
 */
const studioRows = (count: number): StudioRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: `s${i + 1}`, studioName: `Studio ${i + 1}` }))

/** A backend with `total` studios that pages like the real one; returns the recorded queries. */
function serveStudios(total: number) {
  const rows = studioRows(total)
  // Pages are cut from the same array. With 25 studios and size 10, page 2 is `slice(10, 20)` and
  // page 3 has the last five, while `totalCount` stays 25. A reload with Page 1 and RowsPerPage 30
  // returns the 25 rows at once.
  return jest.spyOn(api, 'getStudio').mockImplementation(async (query: StudioQuery) => {
    const page = Number(query.Page ?? 1)
    const size = Number(query.RowsPerPage ?? 10)
    return { kind: 'ok', result: { items: rows.slice((page - 1) * size, page * size), totalCount: total } } as Answer
  })
}

/**
 * The default location refuses both the check and the request, so tests that are not about the
 * position send queries without coordinates.
 */
function setup(location: FakeLocation = createFakeLocation({ permission: 'denied', answerToRequest: 'denied' })) {
  const store = createRootStore()
  // Selected before the hook renders, so the first query can already carry the program id.
  store.trainingProgramStore.selectTrainingProgram('ems')
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>{children}</RootStoreProvider>
  )
  const hook = renderHook(() => useStudio({ location }), { wrapper })
  // Reads `hook.result.current` when called, so each step uses the callbacks of the latest render.
  // Awaiting inside `act` lets the state updates settle before the next step.
  const run = (work: (studio: ReturnType<typeof useStudio>) => unknown) =>
    act(async () => void (await work(hook.result.current)))
  return { store, hook, run, current: () => hook.result.current }
}

/**
 * Returns the query argument of the latest call; it needs at least one recorded call.
 */
const lastQuery = (spy: jest.SpyInstance) => spy.mock.calls[spy.mock.calls.length - 1][0]

// Puts the real api functions back, so one test's answers cannot leak into the next.
afterEach(() => jest.restoreAllMocks())

describe('useStudio', () => {
  it.each<{
    name: string
    location: FakeLocation
    stored?: [number, number]
    /**
     * The complete query expected for the first load. A field missing from it must not be sent
     * with a value.
     */
    query: StudioQuery
    /**
     * The latitude and longitude expected in the location store after the load, which starts out
     * as 1 and 2.
     */
    storedAfter: [number, number]
  }>([
    {
      name: 'granted',
      location: createFakeLocation({ permission: 'granted', position: { latitude: 10.8, longitude: 106.7 } }),
      query: { Page: 1, RowsPerPage: 10, Latitude: 10.8, Longitude: 106.7, TrainingProgramId: 'ems' },
      storedAfter: [10.8, 106.7],
    },
    {
      name: 'granted on asking',
      location: createFakeLocation({
        permission: 'denied',
        answerToRequest: 'granted',
        position: { latitude: 10.8, longitude: 106.7 },
      }),
      query: { Page: 1, RowsPerPage: 10, Latitude: 10.8, Longitude: 106.7, TrainingProgramId: 'ems' },
      storedAfter: [10.8, 106.7],
    },
    {
      name: 'refused',
      location: createFakeLocation({ permission: 'denied', answerToRequest: 'denied' }),
      query: { Page: 1, RowsPerPage: 10, TrainingProgramId: 'ems' },
      storedAfter: [1, 2],
    },
    {
      name: 'a device latitude of 0',
      location: createFakeLocation({ permission: 'granted', position: { latitude: 0, longitude: 106.7 } }),
      query: { Page: 1, RowsPerPage: 10, Latitude: 1, Longitude: 106.7, TrainingProgramId: 'ems' },
      storedAfter: [1, 106.7],
    },
    {
      name: 'no position in time',
      location: createFakeLocation({ permission: 'granted', position: 'timeout' }),
      query: { Page: 1, RowsPerPage: 10, TrainingProgramId: 'ems' },
      storedAfter: [1, 2],
    },
  ])('first load with $name', async ({ location, query, storedAfter }) => {
    const spy = serveStudios(3)
    const { store, run, current } = setup(location)
    // Stored values that differ from the device's make the source of each coordinate visible. With
    // a device latitude of 0, the query takes 1 from the store and 106.7 from the device.
    store.locationStore.setCurrentLocation({ latitude: 1, longitude: 2 })
    await run((studio) => studio.getStudioList())
    // Comparing the full call list also proves that the first load sends exactly one request.
    expect(spy.mock.calls).toEqual([[query]])
    expect(current().data).toHaveLength(3)
    expect([store.locationStore.latitude, store.locationStore.longitude]).toEqual(storedAfter)
  })

  it('asks a blocked permission nothing and offers the permission sheet', async () => {
    const location = createFakeLocation({ permission: 'blocked' })
    serveStudios(1)
    const { run, current } = setup(location)
    await run((studio) => studio.getStudioList())
    // The fake counts its permission requests, so 0 shows that the blocked state was accepted
    // without asking.
    expect(location.calls.requestPermission).toBe(0)
    expect(current().permissionLocation).toBe(false)
  })

  it.each<{
    name: string
    total: number
    /**
     * Further pages loaded before the change, which sets how many rows are on screen at that
     * moment.
     */
    loadMore: number
    change: (s: ReturnType<typeof useStudio>) => unknown
    /**
     * RowsPerPage of the reload. After one extra page the province chip asks for 20, whereas a
     * search starts over with 10.
     */
    rows: number
    /**
     * The page requested after the reload, or null when none may follow. Twenty rows count as two
     * pages, so page 3 is next.
     */
    next: number | null
  }>([
    { name: 'a province chip', total: 25, loadMore: 1, change: (s) => s.changeProvinceStudio('79'), rows: 20, next: 3 },
    {
      name: 'a favourite toggle',
      total: 25,
      loadMore: 0,
      // 25 studios fill three pages of ten, so the reload asks for 30 rows although only ten were
      // loaded. The list is then complete and no next page is expected.
      change: (s) => s.changeFavoriteStudio('s1'),
      rows: 30,
      next: null,
    },
    {
      name: 'a search',
      total: 25,
      loadMore: 1,
      change: (s) => s.searchStudio({ FilterKeyword: 'Zelvo' }),
      rows: 10,
      next: 2,
    },
  ])(
    'after $name the reload asks $rows rows and the next page is $next',
    async ({ total, loadMore, change, rows, next }) => {
      const spy = serveStudios(total)
      jest.spyOn(api, 'postFavoriteStudio').mockResolvedValue({ kind: 'ok' })
      const { run } = setup()
      await run((s) => s.getStudioList())
      // Each page is awaited before the next one, so the change starts from a settled list.
      for (let i = 0; i < loadMore; i++) await run((s) => s.loadMoreData())
      await run(change)
      expect(lastQuery(spy)).toMatchObject({ Page: 1, RowsPerPage: rows })
      // Counting from here separates the requests of the next `loadMoreData` from those before it.
      const before = spy.mock.calls.length
      await run((s) => s.loadMoreData())
      expect(spy.mock.calls.length - before).toBe(next === null ? 0 : 1)
      // After a reload of 20 or 30 rows the page size has to be 10 again; a larger one would make
      // the page number point at the wrong rows.
      if (next !== null) expect(lastQuery(spy)).toMatchObject({ Page: next, RowsPerPage: 10 })
    },
  )

  it('sends "All" as an empty ProvinceId without DistrictId, and Cancel drops the keyword', async () => {
    const spy = serveStudios(5)
    const { run } = setup()
    await run((s) => s.getStudioList())
    await run((s) => s.changeProvinceStudio('79'))
    await run((s) => s.changeDistrictStudio('760'))
    expect(lastQuery(spy)).toMatchObject({ ProvinceId: '79', DistrictId: '760' })
    // "All" is an actual value and is sent as "", while the district of the former province has to
    // disappear from the query.
    await run((s) => s.changeProvinceStudio(''))
    expect(lastQuery(spy)).toMatchObject({ ProvinceId: '' })
    expect(lastQuery(spy)).not.toHaveProperty('DistrictId')
    // The leading space is expected to arrive unchanged, and the program id stays beside the
    // keyword.
    await run((s) => s.searchStudio({ FilterKeyword: ' Lê' }))
    expect(lastQuery(spy)).toMatchObject({ FilterKeyword: ' Lê', TrainingProgramId: 'ems' })
    // An undefined keyword must remove the key itself, which is why the check is for the property
    // and not for its value.
    await run((s) => s.searchStudio({ FilterKeyword: undefined }))
    expect(lastQuery(spy)).not.toHaveProperty('FilterKeyword')
  })

  it('does not append a slow page to a list a newer reload has replaced', async () => {
    serveStudios(25)
    const { run, current } = setup()
    await run((s) => s.getStudioList())
    // Filled in by the pending promise below, so the test decides when the slow page answers.
    let releasePage: (answer: Answer) => void = () => {}
    // Applies to one call only. The reload that follows gets its answer from `serveStudios` again.
    jest.spyOn(api, 'getStudio').mockImplementationOnce(() => new Promise((resolve) => (releasePage = resolve)))
    let loading: unknown
    // Starts the page without awaiting it; waiting here would block, because its answer is
    // released further down.
    await act(async () => {
      loading = current().loadMoreData()
    })
    await run((s) => s.changeProvinceStudio('01'))
    // Taken after the reload and before the late answer, as the state that must survive.
    const replaced = current().data.map((row) => row.id)
    await act(async () => {
      // Rows "s11" to "s20" would show up in the list if the late page were still appended.
      releasePage({ kind: 'ok', result: { items: studioRows(20).slice(10), totalCount: 25 } })
      await loading
    })
    expect(current().data.map((row) => row.id)).toEqual(replaced)
  })

  it('keeps the rows after a failed page, shows the message and asks the same page again', async () => {
    const spy = serveStudios(25)
    const { store, run, current } = setup()
    await run((s) => s.getStudioList())
    // Fails the next request only, so the later retry is served normally.
    spy.mockResolvedValueOnce({ kind: 'server', temporary: false, error: { message: 'Busy' } })
    await run((s) => s.loadMoreData())
    expect(store.alertStore).toMatchObject({ isShowAlert: true, message: 'Busy', title: null })
    expect(current().data).toHaveLength(10)
    await run((s) => s.loadMoreData())
    // Page 2 twice shows that the failure did not advance the page counter; otherwise rows 11 to
    // 20 would be skipped.
    expect(spy.mock.calls.slice(-2).map(([q]) => q.Page)).toEqual([2, 2])
    expect(current().data).toHaveLength(20)
  })

  it('reloads with the position once the member has granted it on the permission sheet', async () => {
    const location = createFakeLocation({
      permission: 'denied',
      answerToRequest: 'denied',
      position: { latitude: 10.8, longitude: 106.7 },
    })
    const spy = serveStudios(3)
    const { run, current } = setup(location)
    await run((s) => s.getStudioList())
    await run((s) => s.recheckPermission())
    // The permission is still denied at the first recheck, so the initial load remains the only
    // request.
    expect(spy).toHaveBeenCalledTimes(1)
    // The fake is changed in place, as when the member grants the permission outside the app.
    location.permission = 'granted'
    await run((s) => s.recheckPermission())
    expect(current().permissionLocation).toBe(true)
    expect(lastQuery(spy)).toMatchObject({ Page: 1, Latitude: 10.8, Longitude: 106.7 })
  })

  it('with no studio shows 0 results and asks for no further page', async () => {
    const spy = serveStudios(0)
    const { run, current } = setup()
    await run((s) => s.getStudioList())
    await run((s) => s.loadMoreData())
    // With a total of 0 there is nothing left to load, so `loadMoreData` sends no request.
    expect(spy).toHaveBeenCalledTimes(1)
    expect(current()).toMatchObject({ totalCount: 0, data: [] })
  })

  // The number is the row count expected afterwards, starting from ten. In the garbage page, null,
  // 3, "x" and [] are dropped. The last entry is a record and is kept, giving 11, though its
  // numeric `studioName` does not pass the text check.
  it.each<[string, unknown, number]>([
    ['items as an object', { items: {}, totalCount: 25 }, 10],
    ['items as a text', { items: 'more', totalCount: 25 }, 10],
    ['a page of garbage', { items: [null, 3, 'x', [], { id: 's11', studioName: 11 }], totalCount: 25 }, 11],
    ['no result', null, 10],
  ])('a next page with %s appends only its records', async (_case, result, shown) => {
    const spy = serveStudios(25)
    const { run, current } = setup()
    await run((s) => s.getStudioList())
    // The cast lets the malformed answers past the type of the mocked call.
    spy.mockResolvedValueOnce({ kind: 'ok', result } as never)
    await run((s) => s.loadMoreData())
    expect(current().data).toHaveLength(shown)
    expect(current().data.every((row) => row !== null && typeof row === 'object')).toBe(true)
    // The total stays at 25 even when the answer has no result to read one from.
    expect(current().totalCount).toBe(25)
  })
})
