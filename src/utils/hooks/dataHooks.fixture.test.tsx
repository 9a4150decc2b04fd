// Against the fixture backend. Integration tests run axios's Node build (the test environment has no XMLHttpRequest),
// and the react-native build of mobx is an ES module that this Jest set-up does not transform.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))

import { act, renderHook, waitFor } from '@testing-library/react-native'
import { api, type Api } from '@/backend'
import { startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'
import { freshStore, loadingTrail } from './hookTesting'
import { useDistrict } from './usePlaceList'
import { useProvinceHaveStudio } from './useProvinceHaveStudio'
import { useRatingMessage } from './useRatingMessage'

const DISTRICT_PATH = '/api/v1/Address/District/GetDropDown'
/**
 * `as const` keeps the names as literal types, so that each one can index both `api` and
 * `fixtureApi` in the loop below.
 */
const DELEGATED = [
  'getDropDownProvince',
  'getDropDownDistrict',
  'getDropDownWard',
  'getDropDownProvinceHaveStudio',
  'getRatingMessage',
] as const

let backend: FixtureBackend
let fixtureApi: Api

beforeAll(async () => {
  backend = await startFixtureBackend()
  fixtureApi = backend.makeApi()
})
afterAll(() => backend.close())
beforeEach(async () => {
  backend.reset()
  // Signs in the same instance the spies delegate to, so the hooks' calls run under this sign-in.
  await backend.signIn(fixtureApi)
  // The hooks use the app's one `api`; its calls are answered by an instance pointed at the fixture backend.
  for (const method of DELEGATED) {
    // The spies are set anew for each test because `afterEach` restores the real methods. The
    // method is looked up on `fixtureApi` at call time and called as its member, so `this` is the
    // fixture instance and not the app's `api`.
    jest
      .spyOn(api, method)
      .mockImplementation(((...args: never[]) => (fixtureApi[method] as (...a: never[]) => unknown)(...args)) as never)
  }
})
afterEach(() => jest.restoreAllMocks())

const districtIds = (store: ReturnType<typeof freshStore>['store']) => store.pickerStore.district.map((d) => d.id)

describe('drop-down hooks against the fixture backend', () => {
  it('loads districts with the loading flag on, then off; a failure keeps them, an empty answer empties them', async () => {
    const { store, wrapper } = freshStore()
    const trail = loadingTrail(store)
    const { result } = renderHook(() => useDistrict(), { wrapper })

    await act(() => result.current.getData({ IsSupportZelvoGo: true, ProvinceId: '79' }))
    expect(districtIds(store)).toEqual(['760', '770', '778', '765'])
    // The query travels as URL text, so the boolean `true` sent by the caller is seen by the
    // server as the string 'true'.
    expect(backend.last().query).toEqual({ IsSupportZelvoGo: 'true', ProvinceId: '79' })

    // `times: 1` uses the fault up on the next request, so the third call below gets an ordinary
    // answer again.
    backend.fault({ service: 'main', path: DISTRICT_PATH, status: 500, times: 1 })
    await act(() => result.current.getData({ ProvinceId: '01' }))
    // `getData` returns before writing when the answer's kind is not 'ok', so the four districts
    // of province 79 stay although 01 was asked for.
    expect(districtIds(store)).toEqual(['760', '770', '778', '765'])

    // An ok answer without rows is written like any other. Only a failed or overtaken request
    // leaves the list alone.
    await act(() => result.current.getData({ ProvinceId: 'nowhere' }))
    expect(districtIds(store)).toEqual([])
    // Three calls give three on/off pairs. The middle pair belongs to the failed call, whose flag
    // is cleared in the `finally` block like the others.
    expect(trail).toEqual([true, false, true, false, true, false])
  })

  it('keeps the districts of the province chosen last when the earlier answer arrives later', async () => {
    const { store, wrapper } = freshStore()
    const { result } = renderHook(() => useDistrict(), { wrapper })
    backend.fault({ service: 'main', path: DISTRICT_PATH, delayMs: 300, times: 1 })

    // The promise is kept instead of awaited, so that the second request can start while the first
    // is still under way.
    let slow!: Promise<void>
    act(() => {
      slow = result.current.getData({ ProvinceId: '79' })
    })
    // Send the second request only once the first has reached the server (and taken the delay).
    await waitFor(() => expect(backend.seen().filter((r) => r.path === DISTRICT_PATH)).toHaveLength(1))
    // This call raises the shared district counter past the number held by the slow request, so
    // from here on only the answer for 01 may write the list.
    await act(() => result.current.getData({ ProvinceId: '01' }))
    expect(districtIds(store)).toEqual(['001', '005'])

    // Waiting for the delayed answer is what gives it the chance to overwrite the list. Without
    // this step the test would end before it arrived and prove nothing.
    await act(() => slow)
    expect(districtIds(store)).toEqual(['001', '005'])
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it('loads the provinces that have a studio into the screen state', async () => {
    const { wrapper } = freshStore()
    const { result } = renderHook(() => useProvinceHaveStudio(), { wrapper })
    // Nothing calls `getData` here: the hook loads on mount, so the test only waits for rows to
    // appear.
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0))
    expect(result.current.getLabel('79')).toBe('Thành phố Hồ Chí Minh')
  })

  it('sorts the rating suggestions by key into the four stored lists', async () => {
    const { store, wrapper } = freshStore()
    renderHook(() => useRatingMessage(), { wrapper })
    await waitFor(() => expect(store.pickerStore.negativeCoachRatings).toHaveLength(2))
    const ids = (list: readonly { id: string | null }[]) => list.map((m) => m.id)
    // The ids are the keys of the answer, since `classifyRatingMessages` writes the key over any
    // id in the record. Eight keys end up as two rows in each list.
    expect(ids(store.pickerStore.positiveStudioRatings)).toEqual(['1', '2'])
    expect(ids(store.pickerStore.positiveCoachRatings)).toEqual(['3', '4'])
    expect(ids(store.pickerStore.negativeStudioRatings)).toEqual(['5', '6'])
    expect(ids(store.pickerStore.negativeCoachRatings)).toEqual(['7', '8'])
  })
})
