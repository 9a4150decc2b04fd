/*
 * Mounts the home screen in a navigation stack over a spied backend and checks what it draws, what
 * it leaves in the notification store and which route a press opens. A case first sets the
 * backend's answers, then mounts through `open`, then awaits `advance` so that pending loads and
 * timers settle before it looks at the result. The store that `open` returns is the one the screen
 * reads, so a case can change it while the screen is mounted and compare it with what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance, failed, ok } from '@/features/booking/testing/renderBookingScreen'
import { renderInStack, stackRef } from '@/features/booking/testing/renderInStack'
import { HOME_OPENS, mockHomeBackend, studioBooking } from '../testing/homeFixtures'
import { HomeScreen } from './HomeScreen'

/**
 * The default parameter builds a fresh store for a call without one, so such cases share no state.
 * A case that needs something in the store before the first render passes its own, and a store
 * that is already signed in is not signed in again.
 */
function open(store = createRootStore()) {
  // The home tab shows only to a signed-in member.
  if (!store.signInStore.signed) store.signIn('access', 'refresh')
  // `HOME_OPENS` puts the routes that the screen navigates to into the same stack; without them a
  // press would have no destination to show under the `opened` test id.
  renderInStack(SCREENS_NAME.HOME, HomeScreen as never, { store, others: HOME_OPENS })
  return store
}

/**
 * Calls the pull handler straight from the scroll view's `refreshControl` element instead of
 * imitating the gesture. The lookup runs at call time, so the screen must be mounted first.
 */
const refresh = () => act(() => screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh())

// The clock is pinned to 02:00 UTC on 4 March 2030, 26 hours after the fixtures' start time, so
// the run date cannot change a result.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2030-03-04T02:00:00.000Z') }))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('HomeScreen', () => {
  // With two bookings, `u-0` is drawn and `u-1` merely turns the shadow on; with one booking there
  // is a card and no shadow; with none the invitation takes its place.
  it.each([
    [0, 'bookingNowCard', false],
    [1, 'upcoming.card.u-0', false],
    [2, 'upcoming.card.u-0', true],
  ])('with %i upcoming bookings shows %s (stacked shadow: %s)', async (count, shown, shadow) => {
    // `bookingStatus` comes after the spread so that it replaces the fixture's own 100.
    mockHomeBackend({
      upcoming: ok(Array.from({ length: count }, (_, n) => ({ ...studioBooking(`u-${n}`), bookingStatus: 20 }))),
    })
    open()
    await advance()
    expect(screen.getByTestId(shown)).toBeTruthy()
    expect(screen.queryAllByTestId(/^upcoming\.card\.u-/)).toHaveLength(count === 0 ? 0 : 1)
    expect(screen.queryByTestId('upcoming.card.shadow') !== null).toBe(shadow)
  })

  it('shows the member name, and the bell opens the history', async () => {
    mockHomeBackend()
    const store = createRootStore()
    store.signIn('access', 'refresh')
    open(store)
    await advance()
    // The backend answers with the name in mixed case. The capitals must therefore be in the text
    // itself, because a style transform would not change the text content.
    expect(screen.getByTestId('home.fullName')).toHaveTextContent('NGUYỄN VĂN AN')
    fireEvent.press(screen.getByTestId('home.bell'))
    await advance()
    expect(screen.getByTestId('opened')).toHaveTextContent(`opened ${SCREENS_NAME.NOTIFICATION} {}`)
  })

  it('starts no request during the first 2000 ms of a pull, then reloads and clears the indicator', async () => {
    const backend = mockHomeBackend()
    open()
    await advance()
    // Sums the calls of three different loads, so a request from any of them during the wait
    // changes the total.
    const calls = () =>
      backend.ratings.mock.calls.length + backend.upcoming.mock.calls.length + backend.programs.mock.calls.length
    // The baseline is taken after the first load has settled; otherwise calls made on mounting
    // would be counted as part of the pull.
    const before = calls()
    refresh()
    expect(screen.getByTestId('home.scroll').props.refreshControl.props.refreshing).toBe(true)
    // 1999 ms and then 1 ms land on either side of the 2000 ms boundary, so a delay shortened by a
    // single millisecond already fails here.
    await advance(1999)
    expect(calls()).toBe(before)
    await advance(1)
    expect(backend.ratings.mock.calls.length).toBeGreaterThan(0)
    expect(calls()).toBeGreaterThan(before)
    expect(screen.getByTestId('home.scroll').props.refreshControl.props.refreshing).toBe(false)
  })

  it('makes the first awaiting booking the pending reminder and shows the floating card, which opens the rating', async () => {
    mockHomeBackend({ ratings: [ok([studioBooking('r-1'), studioBooking('r-2')])] })
    const store = open()
    await advance()
    expect(store.notificationCenterStore.notificationData).toMatchObject({ bookingId: 'r-1', type: '10' })
    // The fixture starts at 00:00 UTC and the card reads 07:00, so this pins the display to UTC+7
    // as well as the date format.
    expect(screen.getByTestId('home.ratingCard')).toHaveTextContent(/03\/03\/2030 07:00/)
    fireEvent.press(screen.getByTestId('home.ratingCard'))
    await advance()
    // The pattern stops right after the id and leaves the other fields free. It relies on `id`
    // being the first key of the booking, since JSON keeps insertion order.
    expect(screen.getByTestId('opened')).toHaveTextContent(/^opened rating \{"data":\{"id":"r-1",/)
  })

  // The reminder is stored before mounting, so it is already pending when the empty list arrives.
  // An empty answer must not clear it or put another booking in its place.
  it('keeps a reminder pending from a push when the list is empty', async () => {
    mockHomeBackend({ ratings: [ok([])], booking: ok(studioBooking('p-7')) })
    const store = createRootStore()
    store.notificationCenterStore.setNotificationData({ type: '10', bookingId: 'p-7' })
    open(store)
    await advance()
    expect(screen.queryByTestId('home.ratingCard')).toBeNull()
    expect(store.notificationCenterStore.notificationData).toMatchObject({ type: '10', bookingId: 'p-7' })
    expect(screen.getByTestId('home.ratingReminder')).toBeTruthy()
  })

  it('keeps the list and the pending data after a failed list, and shows the server message', async () => {
    // The answers are used up in order: the load on mounting takes the list with `r-1`, and the
    // load on returning to the screen takes the failure.
    mockHomeBackend({ ratings: [ok([studioBooking('r-1')]), failed('Máy chủ bận')] })
    const store = open()
    await advance()
    act(() => stackRef.navigate(SCREENS_NAME.NOTIFICATION as never))
    await advance()
    // The pending data is changed while another route is on top, so that a failed reload which
    // rewrote it from the old list, back to `r-1`, would be noticed.
    act(() => store.notificationCenterStore.setNotificationData({ type: '20', bookingId: 'z' }))
    act(() => stackRef.goBack())
    await advance()
    expect(store.alertStore.message).toBe('Máy chủ bận')
    expect(store.notificationCenterStore.notificationData).toMatchObject({ type: '20', bookingId: 'z' })
    expect(screen.getByTestId('home.ratingCard')).toBeTruthy()
  })

  // The rows cover a missing list, a list whose entries are not bookings, and an object in place
  // of the list. The upcoming answer is malformed as well, and the invitation card shows that it
  // counts as no booking.
  it.each([
    ['a null list', ok(null)],
    ['rows of the wrong kind', ok([null, 3, 'x', { id: 5, startTime: 7 }])],
    ['a record where a list belongs', ok({ items: [studioBooking('x')] })],
  ])('draws a hostile rating answer (%s) without throwing', async (_name, answer) => {
    mockHomeBackend({ ratings: [answer], upcoming: ok({ not: 'a list' }) })
    open()
    await advance()
    expect(screen.getByTestId('bookingNowCard')).toBeTruthy()
  })

  it('does not crash without membership information', async () => {
    mockHomeBackend()
    const store = createRootStore()
    store.membershipStore.setMembership(null)
    store.membershipStore.setProp('membershipStatus', null)
    open(store)
    await advance()
    expect(screen.getByTestId('home.membershipCard')).toBeTruthy()
    // Nothing is asserted after leaving: an error thrown while the screen loses focus would fail
    // the case by itself.
    act(() => stackRef.navigate(SCREENS_NAME.NOTIFICATION as never))
    await advance()
  })
})
