/*
 * These tests mount the EMS view on a fresh store with a spied `getInBodyEMSInformation`, then
 * check when it asks, which view it shows and how raw figures become text and chart points. Each
 * test runs on fake timers, so `advance()` has to follow a render or a flag change before the
 * result can be read. The store's refresh flag drives the loads: the tests raise and clear it, and
 * the queued answers are handed out in request order. Chart contents are read from the props of
 * `CustomLineChart`, because the points are not text on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { CustomLineChart } from '@/features/body-composition'
import { advance, deferred, failed, ok } from '@/features/body-composition/testing/measurements'
import { translate } from '@/localization'
import { SCREENS_NAME, navigationService } from '@/routes'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { EMS } from './EMS'

/** Ten trainings, both lists sent out of order. */
export const OVERVIEW = {
  overview: { score: 7, burnedKcal: 3126.04, trainedDuration: '4h 10m' },
  recovery: 0.856,
  scoreProgress: [
    { date: '2026-01-05T01:00:00Z', score: 7.26 },
    { date: '2025-12-20T01:00:00Z', score: 6.5 },
    { date: '2025-12-28T01:00:00Z', score: 7 },
  ],
  burnedCalories: [3, 10, 1, 7, 5, 2, 9, 4, 8, 6].map((session) => ({
    session,
    after: session * 10.4,
    during: session * 100,
  })),
}

/**
 * Renders the view with `answers` queued, one per load. With an empty list, the standing answer is
 * `failed()`.
 */
function setup(answers: unknown[], { refresh = false } = {}) {
  const store = createRootStore()
  // The flag is set before the render, so the view finds it already raised when it mounts.
  store.globalStore.setRefresh(refresh)
  const request = jest.spyOn(api, 'getInBodyEMSInformation')
  for (const answer of answers) request.mockResolvedValueOnce(answer as never)
  // Later loads get the last answer again.
  request.mockResolvedValue((answers[answers.length - 1] ?? failed()) as never)
  renderWithApp(<EMS />, { store })
  return { store, request }
}

/**
 * Props of the charts in render order: the burned-calories card comes first and the score card
 * second.
 */
const charts = () => screen.UNSAFE_getAllByType(CustomLineChart).map((chart) => chart.props)

beforeEach(() => jest.useFakeTimers())
// Spies sit on shared objects such as `api`, so they are restored after each test to keep one
// test's answers out of the next.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('EMS view', () => {
  it('asks nothing while the refresh flag is set, once when it clears, and again at each clearing', async () => {
    const { store, request } = setup([ok(OVERVIEW)], { refresh: true })
    await advance()
    // The request count goes 0, 1, 1, 2 through this test: a raised flag adds nothing, each
    // clearing adds one.
    expect(request).not.toHaveBeenCalled()
    act(() => store.globalStore.setRefresh(false))
    await advance()
    expect(request).toHaveBeenCalledTimes(1)
    act(() => store.globalStore.setRefresh(true))
    await advance()
    expect(request).toHaveBeenCalledTimes(1)
    act(() => store.globalStore.setRefresh(false))
    await advance()
    expect(request).toHaveBeenCalledTimes(2)
  })

  // `OVERVIEW` is sent unsorted, so both the text and the chart checks depend on the view's data
  // having been ordered first.
  it('shows the figures in their formats and the lists in their sorted order', async () => {
    setup([ok(OVERVIEW)])
    await advance()
    // The fraction 0.856 becomes 85.6 percent and is rounded to 86.
    expect(screen.getByTestId('ems.tile.recovery')).toHaveTextContent('86%')
    expect(screen.getByTestId('ems.tile.burned')).toHaveTextContent('3126.0Kcal')
    expect(screen.getByTestId('ems.tile.duration')).toHaveTextContent('4h 10m')
    expect(screen.getByTestId('ems.circle.score')).toHaveTextContent('7.0')
    // The circle draws the tenth as a nested text of its own, so `.0` can be found separately from
    // the whole 7.
    expect(screen.getByText('.0')).toBeTruthy()
    expect(screen.getByTestId('ems.scoreCard.figure')).toHaveTextContent('7.0')
    // The date line belongs to the earliest entry, 20 December 2025, although that entry is second
    // in the list as sent. The month is left open because its wording depends on the language.
    expect(screen.getByTestId('ems.since')).toHaveTextContent(/^20 .+, 2025$/)

    // The first series holds `after` and the second `during`. For session 9, `after` is 9 × 10.4 =
    // 93.6, which is drawn as 94.
    const [burned, score] = charts()
    expect(burned.spacingX).toBe(12)
    expect(burned.dataLabel).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
    // Highest session first: the left-most points are session 10's, whole numbers.
    expect(burned.datasets.map((series: { data: number[] }) => series.data.slice(0, 2))).toEqual([
      [104, 94],
      [1000, 900],
    ])
    // Scores run from oldest to newest, and 7.26 is rounded to the one decimal 7.3.
    expect(score.dataLabel).toEqual(['20/12', '28/12', '5/1'])
    expect(score.datasets[0].data).toEqual([6.5, 7, 7.3])
    expect(score.realLength).toBeUndefined()
    expect(score.indexCompare).toBeUndefined()
  })

  it.each<[string, string, unknown[]]>([
    ['a failure', 'ems.loadFailed', [failed('down')]],
    ['a time-out', 'ems.loadFailed', [{ kind: 'timeout', temporary: true }]],
    ['an answer without a result', 'ems.noData', [ok()]],
    ['an answer without data', 'ems.noData', [ok({ overview: null, scoreProgress: [], burnedCalories: [] })]],
    ['a success, then a failure', 'ems.overview', [ok(OVERVIEW), failed()]],
    ['a success, then an answer without data', 'ems.overview', [ok(OVERVIEW), ok()]],
  ])('after %s shows %s', async (_case, view, answers) => {
    // A case with one answer gets it for both loads. The two success cases get a different second
    // answer, and expect the overview from the first load to stay on screen.
    const { store } = setup(answers)
    await advance()
    // The flag is raised and cleared in separate `act` calls, so the view renders with the raised
    // flag before it clears.
    act(() => store.globalStore.setRefresh(true))
    act(() => store.globalStore.setRefresh(false))
    await advance()
    expect(screen.getByTestId(view)).toBeTruthy()
  })

  it('a failed load retries at the next clearing of the flag', async () => {
    const { store } = setup([failed(), ok(OVERVIEW)])
    await advance()
    expect(screen.getByTestId('ems.loadFailed')).toHaveTextContent(translate('EMS.loadFailed'))
    act(() => store.globalStore.setRefresh(true))
    act(() => store.globalStore.setRefresh(false))
    await advance()
    expect(screen.getByTestId('ems.overview')).toBeTruthy()
  })

  it('keeps the answer that arrives last', async () => {
    const first = deferred<unknown>()
    const { store, request } = setup([])
    // Drops the `failed()` answer that `setup([])` installed, so the two answers queued next are
    // the ones handed out.
    request.mockReset()
    request.mockReturnValueOnce(first.promise as never).mockResolvedValueOnce(ok(OVERVIEW) as never)
    // The mount's request is the first; a clearing starts the second, which answers first.
    act(() => store.globalStore.setRefresh(true))
    act(() => store.globalStore.setRefresh(false))
    await advance()
    // The recovery of 0.1 marks this answer: 10% on screen shows that its figures were drawn,
    // while the plain `OVERVIEW` would give 86%.
    await act(async () => first.resolve(ok({ ...OVERVIEW, recovery: 0.1 })))
    await advance()
    expect(screen.getByTestId('ems.tile.recovery')).toHaveTextContent('10%')
  })

  it('survives a hostile answer and still draws, with placeholders and no date line', async () => {
    const hostile = {
      overview: { score: 'high', burnedKcal: null },
      recovery: '86',
      scoreProgress: 'soon',
      burnedCalories: [null, 4, { session: 'x', after: 'a', during: 12.6 }, { session: 2, during: 3 }],
    }
    setup([ok(hostile)])
    await advance()
    expect(screen.getByTestId('ems.tile.recovery')).toHaveTextContent('–%')
    expect(screen.getByTestId('ems.circle.score')).toHaveTextContent('–')
    // `scoreProgress` is a string here, so there is no first entry to take a date from and the
    // line is left out.
    expect(screen.queryByTestId('ems.since')).toBeNull()
    // The `null` and the bare 4 give no point. The two objects remain, the one with session 2
    // first, and 12.6 is rounded to 13.
    expect(charts()[0].datasets[1].data).toEqual([3, 13])
  })

  it.each<[string, string, unknown[]]>([
    ['ems.bookingNow', SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING, [ok()]],
    ['ems.history', SCREENS_NAME.EMS_HISTORY, [ok(OVERVIEW)]],
  ])('%s opens %s at once', async (testID, route, answers) => {
    // Navigation is replaced by a stub, so the press is checked by its route alone. The booking
    // link needs the no-data view, hence `ok()`, and the history link needs the overview, hence
    // `ok(OVERVIEW)`.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined)
    setup(answers)
    await advance()
    fireEvent.press(screen.getByTestId(testID))
    expect(navigate).toHaveBeenCalledWith(route)
  })
})
