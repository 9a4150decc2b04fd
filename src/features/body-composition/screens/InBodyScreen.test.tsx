/*
 * Renders the body-composition screen on a test stack with a real root store and spied `api`
 * calls, then checks what is drawn, what reaches the store and which requests go out. `setup`
 * queues the answers before it renders, because the first loads start as soon as the screen
 * exists. After that a test moves on with `advance`, which runs the fake clock and lets promises
 * settle, and `pull` stands for the refresh gesture. Several tests take `counts()` before a step
 * and compare it afterwards, so loads from the opening do not blur the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { TODAY } from '@/config'
import { renderInStack } from '@/features/booking/testing/renderInStack'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance, failed, measurement, ok, page } from '../testing/measurements'
import { InBodyScreen, PULL_REFRESH_WAIT_MS } from './InBodyScreen'

/**
 * The newer of the two entries: its score of 78 against 75 in `OLDER` is what makes the "up" arrow
 * appear. The visceral fat level is given as text with a word in it, and the screen is expected to
 * show the bare 8.
 */
const LATEST = measurement('m-2', '20260105083000', {
  weight: '54.2',
  inBodyScore: '78',
  smmSkeletalMuscleMass: '22.1',
  vflVisceralFatLevel: 'level 8',
})
const OLDER = measurement('m-1', '20251201083000', { weight: '55.0', inBodyScore: '75', smmSkeletalMuscleMass: '21.9' })
const BOOKING = {
  id: 'b-1',
  bookingType: 10,
  bookingStatus: 20,
  startTime: TODAY.add(1, 'day').toISOString(),
  endTime: TODAY.add(1, 'day').add(50, 'minute').toISOString(),
  studio: { studioName: 'Zelvo Lê Thánh Tôn' },
}

/**
 * `seed` fills the store before rendering, as if an earlier visit had left a list there; `answers`
 * are the measurement pages in the order they will be asked for.
 */
function setup({
  answers = [page([LATEST, OLDER], 2)],
  seed,
}: { answers?: unknown[]; seed?: { list: unknown[]; total: number } } = {}) {
  const store = createRootStore()
  if (seed) {
    store.inBodyStore.setInBody(seed.list as never)
    store.inBodyStore.setInBodyTotalCount(seed.total)
  }
  const inBody = jest.spyOn(api, 'getInBodyInformation')
  // Each answer serves one call, in order. Calls beyond the queue get the empty page set below, so
  // with the default answers the first load brings two measurements and a pull brings none.
  for (const answer of answers) inBody.mockResolvedValueOnce(answer as never)
  inBody.mockResolvedValue(page([]))
  const upcoming = jest.spyOn(api, 'getBookingsUpComing').mockResolvedValue(ok([BOOKING]) as never)
  const programs = jest.spyOn(api, 'getTrainingPrograms').mockResolvedValue(ok({ items: [] }))
  jest.spyOn(api, 'getMembershipV2').mockResolvedValue(ok({ items: [] }))
  jest.spyOn(api, 'getMembershipSummary').mockResolvedValue(ok({}))
  const ems = jest.spyOn(api, 'getInBodyEMSInformation').mockResolvedValue(ok())
  renderInStack(SCREENS_NAME.IN_BODY, InBodyScreen as never, {
    store,
    others: [SCREENS_NAME.IN_BODY_NAVIGATOR, SCREENS_NAME.MODAL_IN_BODY_NO_DATA, SCHEDULE_ROUTE],
  })
  // A function rather than a fixed array, since the numbers must be read anew at each step. The
  // order matters to callers that index into it: programs, upcoming bookings, measurements.
  const counts = () => [programs.mock.calls.length, upcoming.mock.calls.length, inBody.mock.calls.length]
  return { store, inBody, counts, ems }
}
/**
 * `setup` uses this name above its declaration. That works because the body of `setup` first runs
 * inside a test, when the whole module has been evaluated.
 */
const SCHEDULE_ROUTE = SCREENS_NAME.SCHEDULE

/**
 * Calls the handler on the refresh control directly, wrapped in `act` so the state change is drawn
 * before the next line. It does not move the clock, so the wait is still ahead when it returns.
 */
function pull() {
  const scroll = screen.getByTestId('inBody.scroll')
  act(() => scroll.props.refreshControl.props.onRefresh())
}

beforeEach(() => jest.useFakeTimers())
// Restoring the spies also drops answers left in their queues, so they cannot reach the next test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('InBodyScreen', () => {
  it('loads the first page once at creation, shows the newest measurement and mirrors the list into the store', async () => {
    const { store, inBody } = setup()
    await advance()
    // Comparing the whole call list checks two things at once: the arguments, and that there was
    // no second load.
    expect(inBody.mock.calls).toEqual([[{ Page: 1, RowsPerPage: 10 }]])
    expect(screen.getByTestId('inBody.header.date')).toHaveTextContent('05 tháng 1, 2026')
    expect(screen.getByTestId('inBody.score.value')).toHaveTextContent('78')
    expect(screen.getByTestId('inBody.score.value.arrow.up')).toBeTruthy()
    // The pattern is anchored because a plain '8' would also match the unparsed "level 8".
    expect(screen.getByTestId('inBody.massIndex.vfl.value')).toHaveTextContent(/^8$/)
    expect(store.inBodyStore.inBodyInformation.map((entry) => entry.id)).toEqual(['m-2', 'm-1'])
    expect(store.inBodyStore.totalCount).toBe(2)
    fireEvent.press(screen.getByTestId('inBody.header.details'))
    await advance()
    // The braces are the params of the opened route: the details link passes none.
    expect(screen.getByTestId('opened')).toHaveTextContent(`opened ${SCREENS_NAME.IN_BODY_NAVIGATOR} {}`)
  })

  it('keeps at most the first ten entries in the store, however long the list grows', async () => {
    // `n` runs from 0 to 13, so the days fall from 28 to 15. They stay two digits long, which
    // keeps each stamp at 14 characters, and the list is newest first.
    const entries = Array.from({ length: 14 }, (_, n) => measurement(`m-${n}`, `202601${String(28 - n)}083000`))
    const { store } = setup({ answers: [page(entries, 14)] })
    await advance()
    expect(store.inBodyStore.inBodyInformation.map((entry) => entry.id)).toEqual(
      entries.slice(0, 10).map((entry) => entry.id),
    )
    // The total is the server's 14, not the length of the shortened list.
    expect(store.inBodyStore.totalCount).toBe(14)
  })

  it.each([
    ['an empty first page', page([], 9)],
    ['a failed first page', failed('Máy chủ bận')],
  ])(
    'keeps the stored list on screen and in the store after %s, and the store total reads 0',
    async (_case, answer) => {
      const { store } = setup({ answers: [answer], seed: { list: [OLDER], total: 7 } })
      // The seeded total of 7 already reads 0 before an answer has settled. The 9 sent along with
      // the empty page is not taken over either, as the check after `advance` shows.
      expect(store.inBodyStore.totalCount).toBe(0)
      await advance()
      expect(store.inBodyStore.totalCount).toBe(0)
      expect(store.inBodyStore.inBodyInformation.map((entry) => entry.id)).toEqual(['m-1'])
      expect(screen.getByTestId('inBody.header.date')).toHaveTextContent('01 tháng 12, 2025')
    },
  )

  it('without a measurement shows placeholders, and the cards and the details link open the no-data pop-up', async () => {
    setup({ answers: [page([])] })
    await advance()
    expect(screen.getByTestId('inBody.header.date')).toHaveTextContent('- -, - -, - -')
    fireEvent.press(screen.getByTestId('inBody.massIndex.pbf'))
    await advance()
    // The params are compared as JSON text, so the order of the keys counts as well as their
    // values.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `opened ${SCREENS_NAME.MODAL_IN_BODY_NO_DATA} ${JSON.stringify({
        dataBookingUpComing: BOOKING,
        membershipStatus: { isTrial: null, isSuspend: null, isRunOutTrialSession: null },
      })}`,
    )
  })

  it('survives a hostile answer: rows that are no records, a record without data, a total that is no number', async () => {
    setup({ answers: [page([null, 'x', 4, { id: 9, inBodyData: 'none' }], 'many')] })
    await advance()
    expect(screen.getByTestId('inBody.header.date')).toHaveTextContent('- -, - -, - -')
    expect(screen.getByTestId('inBody.score.unit')).toHaveTextContent('/ - -')
  })

  it('from the banner, checks a studio booking soon on the schedule tab', async () => {
    setup()
    await advance()
    expect(screen.getByTestId('inBody.bookingBanner.button')).toHaveTextContent(translate('common.checkSchedule'))
    fireEvent.press(screen.getByTestId('inBody.bookingBanner.button'))
    await advance()
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `opened ${SCREENS_NAME.SCHEDULE} {"bookingId":"b-1","backScreenName":"${SCREENS_NAME.IN_BODY}"}`,
    )
  })

  it('a pull on "Inbody" waits 2000 ms under the flag, then starts the three loads and clears the flag', async () => {
    const { store, counts } = setup()
    await advance()
    const before = counts()
    pull()
    expect(store.globalStore.refresh).toBe(true)
    // This pull comes while the first timer is pending and is dropped. A second timer would end at
    // the same fake moment and raise the counts by two instead of one.
    pull()
    // Stops at 1999 ms, where nothing may have been sent; the single millisecond after it
    // completes the wait.
    await advance(PULL_REFRESH_WAIT_MS - 1)
    expect(counts()).toEqual(before)
    await advance(1)
    expect(counts()).toEqual(before.map((n) => n + 1))
    expect(store.globalStore.refresh).toBe(false)
  })

  it('a pull on "EMS" sends no load of the body view, and a switch back creates the view afresh and refreshes the memberships', async () => {
    const { store, counts, ems } = setup()
    await advance()
    // Changes both pieces of the view's own state, so that a view created afresh can later be told
    // from one that was merely hidden.
    fireEvent.press(screen.getByTestId('inBody.showAll'))
    fireEvent.press(screen.getByTestId('inBody.switch'))
    fireEvent.press(screen.getByTestId('tabs.1'))
    expect(screen.queryByTestId('inBody.figure')).toBeNull()
    await advance()
    expect(screen.getByTestId('ems.noData')).toBeTruthy()
    expect(ems).toHaveBeenCalledTimes(1)
    const before = counts()
    pull()
    await advance(PULL_REFRESH_WAIT_MS - 1)
    expect(ems).toHaveBeenCalledTimes(1)
    await advance(1)
    // The EMS view reloads once, when the flag clears 2000 ms after the pull.
    expect(ems).toHaveBeenCalledTimes(2)
    // The pull was made on the EMS tab, so the screen does not call `reload` and the three
    // body-view counts stay where they were.
    expect(counts()).toEqual(before)
    expect(store.globalStore.refresh).toBe(false)

    fireEvent.press(screen.getByTestId('tabs.0'))
    await advance()
    // The pattern allows letters alone after the last dot, so ids with a further part are not
    // counted as segments.
    expect(screen.queryAllByTestId(/^inBody\.segment\.[A-Za-z]+$/)).toHaveLength(0)
    expect(screen.getByTestId('inBody.switch')).toHaveProp('accessibilityState', { checked: false })
    expect(counts()[0]).toBe(before[0] + 1)
    expect(counts()[2]).toBe(before[2] + 1)
  })
})
