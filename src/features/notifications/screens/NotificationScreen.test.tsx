/*
 * Drives the rendered notification screen inside a navigation stack, with the list request, the
 * push platform and the app-state events replaced by fakes. A test queues its answers before
 * rendering, since the screen asks for page 1 as soon as it gains focus, and then fires
 * end-of-list events or leaves and returns. The checks compare the pages asked for with the rows
 * the list holds. Promises released by hand decide which of two overlapping loads answers first,
 * the order on which the paging rules turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { createFakePushMessaging, type FakePushMessaging } from '@/platform'
import { advance, failed, ok } from '@/features/booking/testing/renderBookingScreen'
import { renderInStack, stackRef } from '@/features/booking/testing/renderInStack'
import { NotificationScreen } from './NotificationScreen'

/**
 * The name must keep its "mock" prefix: Jest lifts the factory below above the imports and lets it
 * refer to outer variables only when they are named this way.
 */
const mockPush: { current: FakePushMessaging } = { current: createFakePushMessaging() }
// The getter puts off reading `mockPush` until `pushMessaging` is used. The lifted factory can run
// before that constant is set, and the late read also lets `beforeEach` put in a new fake for the
// next test.
jest.mock('@/platform/pushMessaging', () => ({
  get pushMessaging() {
    return mockPush.current
  },
}))

const row = (n: number) => ({
  id: `n-${n}`,
  title: `Tin ${n}`,
  content: `Nội dung ${n}`,
  creationTime: '2030-03-04T02:05:00.000Z',
})
/**
 * Rows are numbered on from `from`, so page(11, 10, 3) holds Tin 11 to Tin 20 of a three-page
 * history, and a title tells which answer a row came from.
 */
const page = (from: number, count: number, totalPage: number) =>
  ok({ rows: Array.from({ length: count }, (_, i) => row(from + i)), totalPage })

/**
 * Answers are used up in the order of the calls, whichever page a call asks for, so a reload takes
 * the next one in the queue too.
 */
function setup(...answers: unknown[]) {
  const load = jest.spyOn(api, 'getListNotification')
  for (const answer of answers) load.mockResolvedValueOnce(answer as never)
  // Once the queue is empty, further calls get a single row, Tin 900, with totalPage 1. An
  // unplanned load therefore shows up as a strange title or an extra page number.
  load.mockResolvedValue(page(900, 1, 1))
  const rendered = renderInStack(SCREENS_NAME.NOTIFICATION, NotificationScreen as never, {
    below: SCREENS_NAME.SETTING,
    others: [SCREENS_NAME.FAQ],
  })
  return { ...rendered, load }
}

/**
 * Page numbers in the order they were requested, so one comparison checks order, repeats and the
 * number of calls.
 */
const pagesAsked = (load: jest.SpyInstance) => load.mock.calls.map(([query]) => (query as { Page: number }).Page)
// The list's rows (a list draws only its first rows in tests).
const titles = (): string[] =>
  (screen.queryByTestId('notification.list')?.props.data ?? []).map((entry: { title: string }) => entry.title)
/**
 * Fires the event and lets an answer that is ready arrive. A promise the test still holds stays
 * pending afterwards, which leaves that page in flight.
 */
async function reachEnd() {
  fireEvent(screen.getByTestId('notification.list'), 'endReached')
  await advance()
}

let appStateListeners: ((state: AppStateStatus) => void)[] = []
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2030-03-04T02:00:00.000Z') })
  mockPush.current = createFakePushMessaging({ permission: 'denied' })
  appStateListeners = []
  // Keeps the listeners so that a test can replay a return to the foreground by calling them with
  // 'active'; `remove` takes out only the listener it was made for.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void)
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) }
  })
})
afterEach(() => {
  jest.useRealTimers()
  // Undoes the spies on `api` and `AppState`, so queued answers cannot leak into the next test.
  jest.restoreAllMocks()
})

describe('NotificationScreen', () => {
  it('asks for page 1 with the four query fields, and shows each row with its day and time', async () => {
    const { load } = setup(page(1, 2, 1))
    await advance()
    expect(load).toHaveBeenCalledWith({
      NotificationPlatformType: 'MobileApp',
      TopicGroup: 'ALL',
      Page: 1,
      PageSize: 10,
    })
    expect(titles()).toEqual(['Tin 1', 'Tin 2'])
    // 02:05 UTC reads as 09:05, seven hours ahead; both rows share one creation time, hence two
    // matches.
    expect(screen.getAllByText('09:05')).toHaveLength(2)
    expect(screen.getAllByText('T2, 04 THÁNG 3 2030')).toHaveLength(2)
  })

  it.each([
    [0, [1]],
    [1, [1]],
    [3, [1, 2, 3]],
  ])('with totalPage %i the end of the list asks for pages %j and no more', async (totalPage, asked) => {
    const { load } = setup(page(1, 10, totalPage), page(11, 10, totalPage), page(21, 3, totalPage))
    await advance()
    // With three pages, the first two ends load pages 2 and 3; the other two find the current page
    // equal to the total and ask for nothing. The rows come to 10 + 10 + 3 = 23.
    for (let n = 0; n < 4; n += 1) if (totalPage > 0) await reachEnd()
    expect(pagesAsked(load)).toEqual(asked)
    expect(titles()).toHaveLength(totalPage === 3 ? 23 : 10)
    expect(new Set(titles()).size).toBe(titles().length)
  })

  it('steps back after a failed page 2, so the next end of the list asks for page 2 again', async () => {
    const { load, store } = setup(page(1, 10, 3), failed('Mạng lỗi'), page(11, 10, 3))
    await advance()
    await reachEnd()
    expect(store.alertStore.message).toBe('Mạng lỗi')
    await reachEnd()
    // The failure puts the page counter back from 2 to 1, so the second end raises it to 2 again.
    // Without the step back it would ask for page 3 and leave a gap.
    expect(pagesAsked(load)).toEqual([1, 2, 2])
    expect(titles()).toHaveLength(20)
  })

  it('asks for one further page at a time, so rows keep page order', async () => {
    const { load } = setup(page(1, 10, 3), page(11, 10, 3), page(21, 3, 3))
    await advance()
    // No wait between the two events: the second arrives while page 2 is loading and is ignored,
    // so only the later `reachEnd` asks for page 3.
    fireEvent(screen.getByTestId('notification.list'), 'endReached')
    fireEvent(screen.getByTestId('notification.list'), 'endReached')
    await advance()
    await reachEnd()
    expect(pagesAsked(load)).toEqual([1, 2, 3])
    expect(titles().slice(9, 12)).toEqual(['Tin 10', 'Tin 11', 'Tin 12'])
  })

  it('starts again at page 1 on every return; a page still on its way from before is dropped', async () => {
    let answerPage3: (value: never) => void = () => undefined
    const late = new Promise<never>((resolve) => (answerPage3 = resolve))
    const { load } = setup(page(1, 10, 3), page(11, 10, 3), late, page(101, 10, 3), page(111, 10, 3))
    await advance()
    await reachEnd()
    fireEvent(screen.getByTestId('notification.list'), 'endReached')
    act(() => stackRef.navigate(SCREENS_NAME.FAQ as never))
    await advance()
    act(() => stackRef.goBack())
    await advance()
    // Page 3 answers after the reload has replaced the list. Both its generation and its reset
    // count are out of date, so its rows are dropped and the counter stays at 1.
    await act(async () => answerPage3(page(21, 3, 3) as never))
    await advance()
    expect(titles()).toEqual(Array.from({ length: 10 }, (_, i) => `Tin ${101 + i}`))
    await reachEnd()
    expect(pagesAsked(load)).toEqual([1, 2, 3, 1, 2])
  })

  it.each([
    ['fails', failed('Máy chủ bận')],
    ['answers without a result', ok()],
  ])(
    'after a reload that %s and dropped a further page, keeps the rows and asks for the page after them',
    async (_case, reload) => {
      // A promise released from outside, so the test can settle page 2 and the reload in the order
      // it wants.
      const later = <T,>() => {
        let release: (value: T) => void = () => undefined
        return { promise: new Promise<T>((resolve) => (release = resolve)), release: (value: T) => release(value) }
      }
      const page2 = later<never>()
      const reloaded = later<never>()
      const { load } = setup(page(1, 10, 3), page2.promise, reloaded.promise, page(11, 10, 3))
      await advance()
      await reachEnd()
      act(() => stackRef.navigate(SCREENS_NAME.FAQ as never))
      await advance()
      act(() => stackRef.goBack())
      await advance()
      // Page 2 answers while the reload is still pending: its rows are dropped, but as the list
      // has not been replaced the counter steps back to 1. The reload then changes nothing, and
      // the next end asks for page 2.
      await act(async () => page2.release(page(51, 10, 3) as never))
      await act(async () => reloaded.release(reload as never))
      await advance()
      expect(titles()).toEqual(Array.from({ length: 10 }, (_, i) => `Tin ${1 + i}`))
      await reachEnd()
      expect(pagesAsked(load)).toEqual([1, 2, 1, 2])
      expect(titles().slice(9, 11)).toEqual(['Tin 10', 'Tin 11'])
    },
  )

  it('leaves the paging of a reload that answered before the dropped page alone', async () => {
    let answerPage2: (value: never) => void = () => undefined
    const late = new Promise<never>((resolve) => (answerPage2 = resolve))
    const { load } = setup(page(1, 10, 3), late, page(101, 10, 3), page(111, 10, 3), page(121, 3, 3))
    await advance()
    await reachEnd()
    act(() => stackRef.navigate(SCREENS_NAME.FAQ as never))
    await advance()
    act(() => stackRef.goBack())
    await advance()
    await reachEnd()
    // By now the reload has set its own paging and reached page 2. A step back here would make the
    // next end ask for page 2 twice instead of page 3.
    await act(async () => answerPage2(page(51, 10, 3) as never))
    await reachEnd()
    expect(pagesAsked(load)).toEqual([1, 2, 1, 2, 3])
    expect(titles()).toHaveLength(23)
  })

  it('keeps the list after a failed reload and shows the server message', async () => {
    const { store } = setup(page(1, 2, 1), failed('Máy chủ bận'))
    await advance()
    act(() => stackRef.navigate(SCREENS_NAME.FAQ as never))
    await advance()
    act(() => stackRef.goBack())
    await advance()
    expect(store.alertStore.message).toBe('Máy chủ bận')
    expect(titles()).toEqual(['Tin 1', 'Tin 2'])
  })

  it.each([
    ['null rows', ok({ rows: [null, 7, { title: 42, creationTime: null }], totalPage: 'x' })],
    ['rows not a list', ok({ rows: { title: 'x' }, totalPage: 2 })],
    ['a result that is a list', ok([1, 2])],
  ])('draws a hostile answer (%s) without a time it does not have', async (_name, answer) => {
    setup(answer)
    await advance()
    expect(screen.queryByText(/- -/)).toBeNull()
    // Either a drawn item or the empty screen will do; what must not happen is that neither
    // appears.
    expect(
      screen.queryAllByTestId('notification.item').length +
        screen.queryAllByText(translate('emptyScreen.notification.title')).length,
    ).toBeGreaterThan(0)
  })

  it('turns the switch on when the member allows notifications and returns, and off again when refused', async () => {
    setup(page(1, 1, 1))
    await advance()
    const switchOn = () => screen.getByTestId('notification.switch').props.accessibilityState.checked
    expect(switchOn()).toBe(false)
    // Quiet delivery counts as allowed for this switch. The change shows only after a listener
    // hears 'active', since the permission is read at opening and on return.
    mockPush.current.permission = 'provisional'
    act(() => appStateListeners.forEach((listener) => listener('active')))
    await advance()
    expect(switchOn()).toBe(true)
    mockPush.current.permission = 'denied'
    act(() => appStateListeners.forEach((listener) => listener('active')))
    await advance()
    expect(switchOn()).toBe(false)
  })
})
