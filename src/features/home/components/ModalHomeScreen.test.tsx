/*
 * Renders the pop-up chooser in a navigation stack with a root store and a mocked booking load,
 * then checks which pop-up is drawn, what its buttons change and where they lead. A reminder case
 * first calls `pendingFor`, then `show`, then waits with `advance` so that the mocked answer can
 * reach the screen. Each case gets its own store, while the translation engine's language is
 * shared and so is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { setEngineLanguage } from '@/localization/engine'
import { SCREENS_NAME } from '@/routes'
import { createRootStore, type RootStore } from '@/store'
import { advance, failed, ok } from '@/features/booking/testing/renderBookingScreen'
import { renderInStack } from '@/features/booking/testing/renderInStack'
import { goBooking, studioBooking } from '../testing/homeFixtures'
import { ModalHomeScreen, type ModalHomeScreenProps } from './ModalHomeScreen'
import { welcomeRouteOf } from './ModalWelcome'

/**
 * The routes the pop-ups can navigate to. They are registered beside the home screen so that a
 * press has somewhere to land.
 */
const OTHERS = [
  SCREENS_NAME.RATING,
  SCREENS_NAME.MODAL_PREVENT_BOOKING,
  SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION,
  SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING,
]

/**
 * The default store is created on each call, so no state passes from one case to the next. The
 * store and the full props are handed back to let a case read the close spy.
 */
function show(props: Partial<ModalHomeScreenProps>, store: RootStore = createRootStore()) {
  // By default neither pop-up is due, though the welcome one is allowed to be visible. A case
  // names only what differs.
  const full: ModalHomeScreenProps = {
    isModalWelcome: false,
    isModalRating: false,
    isVisibleModalWelcome: true,
    onCloseModalWelcome: jest.fn(),
    ...props,
  }
  const Host = () => <ModalHomeScreen {...full} />
  renderInStack(SCREENS_NAME.HOME, Host, { store, others: OTHERS })
  return { store, props: full }
}

/**
 * The welcome button is looked for first, so 'rating' also means that no welcome button is on the
 * screen.
 */
const drawn = () =>
  screen.queryByTestId('home.welcome.button')
    ? 'welcome'
    : screen.queryByTestId('home.ratingReminder')
      ? 'rating'
      : 'nothing'

/** A store whose pending reminder names `id`, and the booking the load answers with. */
function pendingFor(id: string, answer: unknown = ok(studioBooking(id))) {
  // This has to run before `show`, because the load starts as soon as the reminder is mounted and
  // the spy must be in place by then.
  const store = createRootStore()
  store.notificationCenterStore.setNotificationData({ type: '10', bookingId: id })
  const load = jest.spyOn(api, 'getBooking').mockResolvedValue(answer as never)
  return { store, load }
}

// The clock stands on 4 March 2030, one day after the session date in the expected texts.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2030-03-04T02:00:00.000Z') }))
afterEach(() => {
  // The engine language outlives a single case, so the English rows would otherwise leak into
  // later ones.
  setEngineLanguage('vi')
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('ModalHomeScreen', () => {
  it.each([
    ['an update is required', { isNeededUpdate: true }, { isModalWelcome: true, isModalRating: true }, 'nothing'],
    ['the alert shows', { isShowAlert: true }, { isModalWelcome: true, isModalRating: true }, 'nothing'],
    ['both pop-ups are due', {}, { isModalWelcome: true, isModalRating: true }, 'welcome'],
    ['only the reminder is due', {}, { isModalRating: true }, 'rating'],
    ['nothing is due', {}, {}, 'nothing'],
  ])('draws %s: %s', async (_name, flags, props, expected) => {
    // A loadable booking is prepared for every row, so a result of 'nothing' comes from the flags
    // or props and not from a missing booking.
    const { store } = pendingFor('b-1')
    if ('isNeededUpdate' in flags) store.authenticateStore.setIsNeededUpdate(true)
    if ('isShowAlert' in flags) store.alertStore.showAlert({ message: 'x' })
    show(props, store)
    await advance()
    expect(drawn()).toBe(expected)
  })

  // The first row has all three flags set and shows that suspension wins. The last has a used-up
  // trial without `isTrial`, which still leads to the picker.
  it.each([
    [{ isSuspend: true, isTrial: true, isRunOutTrialSession: true }, SCREENS_NAME.MODAL_PREVENT_BOOKING],
    [{ isTrial: true, isRunOutTrialSession: true }, SCREENS_NAME.MODAL_RUN_OUT_TRIAL_SESSION],
    [{ isTrial: true, isRunOutTrialSession: false }, SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING],
    [{ isRunOutTrialSession: true }, SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING],
  ])('the welcome button with %j closes the pop-up, then opens %s at once', async (status, route) => {
    // The rule is checked on its own first, then through the button, which tells a wrong route
    // from wrong wiring.
    expect(welcomeRouteOf(status)).toBe(route)
    const { props } = show({ isModalWelcome: true, ...status })
    await advance()
    fireEvent.press(screen.getByTestId('home.welcome.button'))
    // No time has been advanced since the press, so the close call must have happened within the
    // press handler itself.
    expect(props.onCloseModalWelcome).toHaveBeenCalledTimes(1)
    await advance()
    expect(screen.getByTestId('opened')).toHaveTextContent(`opened ${route} {}`)
  })

  // The studio wording names the studio and the Go wording does not. The expected texts keep their
  // trailing space, which comes from the time part.
  it.each([
    [
      'vi',
      studioBooking('b-1'),
      'Hãy đánh giá chất lượng buổi tập của quý khách tại Studio b-1 vào lúc 07:00 CN, 03 tháng 3 2030 ',
    ],
    [
      'en',
      studioBooking('b-1'),
      'Please rate the quality of your workout session at Studio b-1 in 07:00 Sun, 03 March 2030 ',
    ],
    [
      'vi',
      goBooking('g-1'),
      'Hãy đánh giá chất lượng buổi tập của quý khách về buổi tập Zelvo Go lúc 07:00 CN, 03 tháng 3 2030 ',
    ],
    ['en', goBooking('g-1'), 'Please rate the quality of your Zelvo Go session at 07:00 Sun, 03 March 2030 '],
  ])('names the booking in %s once it has loaded (%j)', async (language, booking, expected) => {
    setEngineLanguage(language)
    const { store, load } = pendingFor(booking.id, ok(booking))
    store.translationStore.setLanguage(language)
    show({ isModalRating: true }, store)
    // The loading flag is already up right after the first drawing, before any timer has moved.
    expect(store.loadingStore.isLoading).toBe(true)
    await advance()
    expect(load).toHaveBeenCalledWith(booking.id)
    const text = screen.getByTestId('home.ratingReminder.text')
    // The default normalizer trims and collapses spaces. Returning the text unchanged makes the
    // gaps between the parts and the trailing space count.
    expect(text).toHaveTextContent(expected, { normalizer: (shown: string) => shown })
  })

  // The store still holds booking 'old' while the pending data names 'new', so drawing whatever is
  // stored would show the wrong session.
  it('shows nothing of an earlier booking while the named one loads', async () => {
    const { store } = pendingFor('new')
    store.notificationCenterStore.setRatingNotification(studioBooking('old'))
    let answer: (value: unknown) => void = () => undefined
    // Replaces the immediate answer set by `pendingFor` with a promise that stays open until the
    // case calls `answer`. The promise executor runs at once, so `answer` is the real resolver
    // before anything is rendered.
    jest.spyOn(api, 'getBooking').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    show({ isModalRating: true }, store)
    await advance()
    expect(screen.queryByTestId('home.ratingReminder')).toBeNull()
    await act(async () => answer(ok(studioBooking('new'))))
    await advance()
    expect(screen.getByTestId('home.ratingReminder.text')).toHaveTextContent(/Studio new/)
  })

  it('the rate button closes the reminder at once and opens the rating 100 ms later with a copy', async () => {
    const { store } = pendingFor('b-1')
    show({ isModalRating: true }, store)
    await advance()
    // Read before the press, because the press clears it. The last expectation then proves there
    // was a booking to clear.
    const stored = store.notificationCenterStore.ratingNotification
    fireEvent.press(screen.getByTestId('home.ratingReminder.rate'))
    expect(store.notificationCenterStore.ratingNotification).toBeNull()
    expect(store.notificationCenterStore.notificationData).toBeNull()
    // Checking at 99 ms and again 1 ms later pins the delay from both sides.
    await advance(99)
    expect(screen.queryByTestId('opened')).toBeNull()
    await advance(1)
    // The store was emptied before the screen opened, so the booking shown here can only have
    // travelled in the route parameters.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      /^opened rating \{"data":\{.*"studioName":"Studio b-1".*"id":"b-1"/,
    )
    expect(stored).not.toBeNull()
  })

  it('the cross drops the reminder and its pending data', async () => {
    const { store } = pendingFor('b-1')
    show({ isModalRating: true }, store)
    await advance()
    fireEvent.press(screen.getByTestId('home.ratingReminder.close'))
    expect(store.notificationCenterStore.ratingNotification).toBeNull()
    expect(store.notificationCenterStore.notificationData).toBeNull()
  })

  // The open alert takes the reminder off the screen and closing it mounts the reminder again, as
  // `isModalRating` stays true here. Pending data left in the store would then start a second
  // load, and a second alert.
  it('alerts once when the booking fails to load and drops the pending reminder, so closing the alert loads nothing', async () => {
    const { store, load } = pendingFor('b-1', failed('Không tìm thấy'))
    show({ isModalRating: true }, store)
    await advance()
    expect(store.alertStore).toMatchObject({ isShowAlert: true, title: 'common.error', message: 'Không tìm thấy' })
    expect(store.notificationCenterStore.notificationData).toBeNull()
    act(() => store.alertStore.closeAlert())
    // Five seconds leave room for a delayed reload to show itself before the calls are counted.
    await advance(5000)
    expect(load).toHaveBeenCalledTimes(1)
    expect(translate('common.error')).toBeTruthy()
  })
})
