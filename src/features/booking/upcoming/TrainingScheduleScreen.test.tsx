/*
 * Drives the schedule tab inside a real navigation stack, with the backend calls replaced by
 * prepared answers. Setup queues one answer per load of the upcoming list, and the tests then move
 * fake time forward so that promises and transitions settle before anything is checked. Leaving
 * for the history and coming back triggers the focus reload that several tests rely on. The cases
 * cover request counts, the overlay, the empty state, failures, change notices and malformed data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance, failed, ok } from '../testing/renderBookingScreen'
import { renderInStack, stackRef } from '../testing/renderInStack'
import { TrainingScheduleScreen } from './TrainingScheduleScreen'
import { notifyUpcomingChanged } from './upcomingChanges'

/**
 * Starts exactly 48 hours after the clock set in beforeEach, so the booking counts as upcoming
 * whatever the real date is.
 */
const booking = (id: string) => ({
  id,
  bookingType: 10,
  bookingStatus: 20,
  startTime: '2030-03-06T02:00:00.000Z',
  endTime: '2030-03-06T02:50:00.000Z',
  trainingProgram: { type: 10, name: 'EMS Pilates' },
  studio: { studioName: `Studio ${id}`, studioAddress: 'Quận 1' },
})

/**
 * Each argument answers one load, in order: with three arguments, the first serves the opening
 * load and the other two serve the next two returns.
 */
function setup(...answers: unknown[]) {
  const store = createRootStore()
  const load = jest.spyOn(api, 'getBookingsUpComing')
  for (const answer of answers) load.mockResolvedValueOnce(answer as never)
  // Loads beyond the queued answers get an empty list, so an unexpected extra request cannot reach
  // the real backend.
  load.mockResolvedValue(ok([]))
  jest.spyOn(api, 'getTrainingPrograms').mockResolvedValue(ok({ items: [] }))
  jest.spyOn(api, 'getMembershipV2').mockResolvedValue(ok({ items: [] }))
  jest.spyOn(api, 'getMembershipSummary').mockResolvedValue(ok({}))
  // Rendering comes after the spies because the screen requests its list as soon as it mounts.
  renderInStack(SCREENS_NAME.SCHEDULE, TrainingScheduleScreen as never, {
    store,
    others: [SCREENS_NAME.SCHEDULE_TRAINING_HISTORY, SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING],
  })
  return { store, load }
}

/** Leaves the tab for the history and comes back, as a member returning to it would. */
async function leaveAndReturn() {
  fireEvent.press(screen.getByTestId('schedule.history.button'))
  await advance()
  // Going back pops the history and refocuses the tab, which stayed mounted beneath it, so only
  // the focus effect asks for data again.
  act(() => stackRef.goBack())
  await advance()
}

/**
 * The "b-" prefix matches the cards by booking id and leaves out inner ids such as
 * "upcoming.card.action" and "upcoming.card.cancel".
 */
const cards = () => screen.queryAllByTestId(/^upcoming\.card\.b-/)

// A fixed clock keeps the results of time-based rules, such as the cancel deadline, the same on
// every run.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2030-03-04T02:00:00.000Z') }))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('TrainingScheduleScreen', () => {
  it('loads once for the first drawing and focus, under the overlay, and lists the cards in order', async () => {
    const { store, load } = setup(ok([booking('b-1'), booking('b-2')]))
    // Checked before time advances: the hook raises the overlay synchronously, ahead of its first
    // await.
    expect(store.loadingStore.isLoading).toBe(true)
    await advance()
    // The mount effect and the focus effect both ask for data; the second joins the pending
    // promise, hence one call rather than two.
    expect(load).toHaveBeenCalledTimes(1)
    expect(store.loadingStore.isLoading).toBe(false)
    expect(cards().map((card) => card.props.testID)).toEqual(['upcoming.card.b-1', 'upcoming.card.b-2'])
  })

  it('shows the empty state for an empty list, and its button runs the booking entry', async () => {
    setup(ok([]))
    await advance()
    expect(screen.getByText(translate('emptyScreen.trainingSchedule.title'))).toBeTruthy()
    fireEvent.press(screen.getByTestId('schedule.bookNow.button'))
    await advance()
    expect(screen.getByTestId('opened')).toHaveTextContent(`opened ${SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING} {}`)
  })

  it('reloads on every return; a failure keeps the cards and shows the server message', async () => {
    const { store, load } = setup(ok([booking('b-1')]), failed('Máy chủ bận'), ok([booking('b-3')]))
    await advance()
    await leaveAndReturn()
    expect(load).toHaveBeenCalledTimes(2)
    // A failed answer takes the alert branch and never reaches setData, which is why b-1 is still
    // drawn below.
    expect(store.alertStore.message).toBe('Máy chủ bận')
    expect(cards().map((card) => card.props.testID)).toEqual(['upcoming.card.b-1'])
    await leaveAndReturn()
    expect(cards().map((card) => card.props.testID)).toEqual(['upcoming.card.b-3'])
  })

  it('keeps the list for an answer without a result, and empties it for an empty one', async () => {
    setup(ok([booking('b-1')]), ok(), ok([]))
    await advance()
    await leaveAndReturn()
    // An answer without a result is not an empty list, so the card from the first load remains.
    expect(cards()).toHaveLength(1)
    await leaveAndReturn()
    expect(cards()).toHaveLength(0)
  })

  it('reloads when the bookings change while it shows, after a load already under way', async () => {
    const { load } = setup(ok([booking('b-1')]), ok([]))
    await advance()
    // No focus change happens here; the reload comes only from the notice, and only because the
    // screen is focused.
    act(() => notifyUpcomingChanged())
    await advance()
    expect(load).toHaveBeenCalledTimes(2)
    expect(cards()).toHaveLength(0)
  })

  it.each([
    [
      'null rows and wrong field types',
      [
        null,
        7,
        'x',
        {
          id: 9,
          startTime: {},
          studio: 'x',
          trainingProgram: [],
          bookingStatusTracks: 'no',
          memberCanBeCancelledTo: 3,
          bookingDetail: [1],
        },
      ],
      1,
    ],
    ['a record where the list belongs', { items: [booking('b-1')] }, 0],
  ])('survives a hostile answer: %s', async (_case, result, drawn) => {
    setup(ok(result))
    await advance()
    // Counted by the action button, since the surviving row has the numeric id 9 and so no "b-" id
    // to find. Of its four entries, only the record is drawn.
    expect(screen.queryAllByTestId('upcoming.card.action')).toHaveLength(drawn)
    if (drawn === 0) expect(screen.getByText(translate('emptyScreen.trainingSchedule.title'))).toBeTruthy()
  })
})
