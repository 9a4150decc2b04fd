// Runs the history and check-in confirmation screens against a fixture backend, with axios
// resolved to its Node build, to see that a request answered after a token refresh still reaches
// the stores and the screen. Each test signs a member in, reads the expected rows straight from
// the session, expires that session and lets a screen make its own requests. Reading comes before
// expiring, because the tests count refreshes and expect exactly one, caused by the screen. The
// backend's request log then shows which calls were repeated.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { api, type BookingRecord } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { createRootStore, type RootStore } from '@/store'
import { signedInSession, type ExpiringSession } from '@test/expiringSession'
import { startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'
import { CheckInSuccessScreen } from './checkIn/CheckInSuccessScreen'
import { TrainingScheduleHistoryScreen } from './history/TrainingScheduleHistoryScreen'
import { renderInStack } from './testing/renderInStack'

let backend: FixtureBackend
beforeAll(async () => {
  backend = await startFixtureBackend()
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())
// Puts back the `api` methods that `member` replaces, so the next test does not forward to an old
// session.
afterEach(() => jest.restoreAllMocks())

/** A signed-in member whose app requests go to the fixture backend, with the expiry handling of the app. */
async function member(): Promise<{ store: RootStore; session: ExpiringSession }> {
  const store = createRootStore()
  const session = await signedInSession(backend, store)
  // The screens call the shared `api` object, so these two reads are forwarded to the session
  // bound to the fixture backend. A screen that needs another `api` method here has to get its own
  // spy.
  jest.spyOn(api, 'getBookingsHistory').mockImplementation((query) => session.api.getBookingsHistory(query))
  jest.spyOn(api, 'getBooking').mockImplementation((id) => session.api.getBooking(id))
  return { store, session }
}

/**
 * Fetches a page directly for comparison. It throws instead of returning an empty answer, so a
 * broken fixture is not mistaken for a screen fault.
 */
async function historyPage(session: ExpiringSession, Page: number) {
  const answer = await session.api.getBookingsHistory({ Page, RowsPerPage: 10 })
  if (answer.kind !== 'ok' || !answer.result) throw new Error('The fixture gave no history.')
  return answer.result as { items: BookingRecord[]; totalCount: number; totalCheckin: number; totalFinish: number }
}

const idsOf = (rows: readonly { id?: string | null }[]) => rows.map((row) => row.id)
/**
 * Gives the history requests in order as "page/rows", so page 2 with 10 rows reads '2/10'. Direct
 * reads by `historyPage` are in the log too.
 */
const historyAsked = () =>
  backend
    .seen()
    .filter((r) => r.path === '/api/v1/Bookings/History')
    .map((r) => `${String(r.query.Page)}/${String(r.query.RowsPerPage)}`)

function openHistory(store: RootStore) {
  renderInStack(SCREENS_NAME.SCHEDULE_TRAINING_HISTORY, TrainingScheduleHistoryScreen as never, {
    store,
    others: [SCREENS_NAME.SCHEDULE_TRAINING_HISTORY_DETAIL],
  })
}

describe('answers to a GET repeated after the token refresh', () => {
  it('the history reload shows the rows and the done count', async () => {
    const { store, session } = await member()
    const first = await historyPage(session, 1)
    session.expire()
    openHistory(store)
    await waitFor(() => expect(idsOf(store.bookingHistoryStore.items)).toEqual(idsOf(first.items)))
    expect(session.refreshes()).toBe(1)
    expect(screen.getByTestId('history.done')).toHaveTextContent(String(first.totalCheckin + first.totalFinish))
  })

  it('a further history page is shown, and the next end of the list asks for the page after it', async () => {
    const { store, session } = await member()
    const [first, second] = [await historyPage(session, 1), await historyPage(session, 2)]
    // More than 20 rows are needed, or there would be no third page to ask for.
    expect(first.totalCount).toBeGreaterThan(20)
    openHistory(store)
    // The first page must be in before the session expires, so that the refresh falls on page 2.
    await waitFor(() => expect(store.bookingHistoryStore.items).toHaveLength(10))
    session.expire()
    fireEvent(screen.getByTestId('history.list'), 'onEndReached')
    await waitFor(() => expect(store.bookingHistoryStore.items).toHaveLength(20))
    expect(idsOf(store.bookingHistoryStore.items)).toEqual(idsOf([...first.items, ...second.items]))
    expect(session.refreshes()).toBe(1)
    fireEvent(screen.getByTestId('history.list'), 'onEndReached')
    await waitFor(() => expect(store.bookingHistoryStore.items.length).toBeGreaterThan(20))
    // The full log starts with the two direct reads, '1/10' and '2/10'; the last four entries are
    // the screen's own.
    expect(historyAsked().slice(-4)).toEqual([
      '1/10',
      // Answered 401, then sent once more with the renewed token.
      '2/10',
      '2/10',
      '3/10',
    ])
  })

  it('the check-in confirmation stores its booking as the rating prompt', async () => {
    const { store, session } = await member()
    const booking = (await historyPage(session, 1)).items[0]
    session.expire()
    renderInStack(SCREENS_NAME.CHECK_IN_SUCCESS, CheckInSuccessScreen as never, {
      params: { bookingId: booking.id },
      store,
      others: [SCREENS_NAME.HOME],
    })
    await waitFor(() => expect(screen.getByTestId('checkInSuccess.title')).toBeTruthy())
    expect(session.refreshes()).toBe(1)
    expect(store.notificationCenterStore.ratingNotification?.id).toBe(booking.id)
  })
})
