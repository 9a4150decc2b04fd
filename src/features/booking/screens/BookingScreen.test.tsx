/*
 * Tests the booking screen with a real root store and spies in place of the api methods it loads
 * from and books with. Each test calls setup, which fills the store, installs the spies and
 * renders, then advances the fake clock so the answers arrive before anything is pressed or
 * checked. Results are read from the rendered rows, from the store's modal and alert state, and
 * from the arguments the spies received. The last group feeds malformed answers to the same
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { api } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance, failed, ok, renderInBookingStack } from '../testing/renderBookingScreen'
import { addDays, dayOfInstant } from '../hooks/dayWindows'
import { BookingScreen } from './BookingScreen'

/**
 * A fixed instant far in the future, so the slots still lie ahead when the tests run: at(2) is
 * 2099-01-05T02:00:00.000Z.
 */
const at = (hour: number) => `2099-01-05T${String(hour).padStart(2, '0')}:00:00.000Z`
/**
 * A 50-minute slot: the replace changes the first ':00:00', so hour 2 ends at 02:50:00. The fields
 * are spread last and override the defaults.
 */
const slot = (hour: number, fields: object = {}) => ({
  startTime: at(hour),
  endTime: at(hour).replace(':00:00', ':50:00'),
  studioId: 'studio-from-slot',
  availableSlot: 3,
  reservedSlot: 5,
  maxParticipants: 8,
  isFullSlot: false,
  isOffPeak: true,
  coach: { fullName: 'Trần Văn Minh', rating: 4.8 },
  ...fields,
})
const FREE = slot(2)
const OTHER = slot(3)
const FULL = slot(4, { isFullSlot: true, availableSlot: 0, reservedSlot: 8 })
const BOOKED = slot(5)
const PEAK = slot(6, { isOffPeak: false })
/**
 * Shares its start time with BOOKED, which is what ties this booking to that slot; the tests
 * expect BOOKED to be ticked without a tap.
 */
const OWN = { id: 'b-own', startTime: BOOKED.startTime, bookingStatus: 20, customerNote: 'mine' }
const CREATED = { id: 'b-new', startTime: FREE.startTime, endTime: FREE.endTime, studio: { studioName: 'Zelvo 1' } }

/**
 * The program, the membership and the spies must be in place before the render, because the screen
 * starts loading once mounted. The spies are returned so that a test can check their calls or
 * replace an answer.
 */
function setup({ offPeak = false, suspended = false } = {}) {
  const store = createRootStore()
  store.signIn('token', 'refresh')
  store.trainingProgramStore.setTrainingPrograms([{ id: 'program-1', name: 'EMS Pilates' }])
  store.trainingProgramStore.selectTrainingProgram('program-1')
  store.membershipStore.setMembershipV2([
    { id: 'ms-1', trainingProgram: { id: 'program-1' }, availableTimeType: offPeak ? 20 : 10 },
  ])
  const calls = {
    suspension: jest.spyOn(api, 'checkBookingSuspension').mockResolvedValue(ok({ inSuspension: suspended })),
    own: jest.spyOn(api, 'getListBooking').mockResolvedValue(ok({ items: [OWN] })),
    slots: jest.spyOn(api, 'getBookingSection').mockResolvedValue(ok([FREE, OTHER, FULL, BOOKED, PEAK])),
    reserved: jest.spyOn(api, 'getBookingDateReserved').mockResolvedValue(ok([])),
    create: jest.spyOn(api, 'createBooking').mockResolvedValue(ok(CREATED)),
    profile: jest.spyOn(api, 'getMembersProfile').mockResolvedValue(ok({ id: 'member-1' })),
  }
  // The route's studio differs from the slots' 'studio-from-slot' on purpose, so the test of the
  // sent body can tell which of the two was used.
  renderInBookingStack(SCREENS_NAME.BOOKING, BookingScreen as never, { params: { studioId: 'studio-1' }, store })
  return { store, calls }
}

/**
 * Rows are found by start time, so each slot in a list needs its own; getByTestId throws when the
 * row is missing.
 */
const row = (item: { startTime: string }) => screen.getByTestId(`booking.slot.${item.startTime}`)
const isTicked = (item: { startTime: string }) => within(row(item)).queryByTestId('booking.slot.ticked') !== null
const bookButton = () => screen.getByTestId('booking.confirm.button')

/**
 * Pressing only starts the request; the clock has to move on before its outcome can be checked.
 */
async function book() {
  fireEvent.press(bookButton())
  await advance(500)
}

beforeEach(() => jest.useFakeTimers())
// Restoring the mocks puts the real api methods back, so an answer replaced in one test does not
// reach the next.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('BookingScreen', () => {
  it('opens on today in Ho Chi Minh City with the program name and the month', async () => {
    const { calls } = setup()
    await advance()
    const today = dayOfInstant(new Date())
    expect(calls.slots).toHaveBeenCalledWith({ StudioId: 'studio-1', TrainingProgramId: 'program-1', Date: today })
    expect(calls.reserved).toHaveBeenCalled()
    expect(calls.profile).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('booking.header.program')).toHaveTextContent('EMS Pilates')
    // The header shows month before year, cut from the ISO day: '2099-01-05' would give '01/2099'.
    expect(screen.getByTestId('booking.header.month')).toHaveTextContent(`${today.slice(5, 7)}/${today.slice(0, 4)}`)
    expect(bookButton()).toBeDisabled()
  })

  // Each case lists the taps in order and the state after the last one. BOOKED stays ticked
  // throughout as the member's own booking, while at most one free slot is ticked beside it.
  it.each([
    ['a free slot is chosen', [FREE], { ticked: [FREE, BOOKED], modal: '', canBook: true }],
    ['a second tap deselects it', [FREE, FREE], { ticked: [BOOKED], modal: '', canBook: false }],
    ['another slot replaces the choice', [FREE, OTHER], { ticked: [OTHER, BOOKED], modal: '', canBook: true }],
    ['a full slot ignores the tap', [FULL], { ticked: [BOOKED], modal: '', canBook: false }],
    [
      'a booked slot opens its detail',
      [FREE, BOOKED],
      { ticked: [FREE, BOOKED], modal: 'detailBooking', canBook: true },
    ],
  ])('slot taps: %s', async (_case, taps, expected) => {
    const { store } = setup()
    await advance()
    for (const item of taps) fireEvent.press(row(item))
    // Filtering the fixtures gives slot order, not tap order, so the expected lists must be
    // written in slot order too.
    const ticked = [FREE, OTHER, FULL, BOOKED, PEAK].filter(isTicked)
    expect(ticked.map((item) => item.startTime)).toEqual(expected.ticked.map((item) => item.startTime))
    expect(store.globalStore.modal || '').toBe(expected.modal)
    // The modal must carry the member's own booking record, not the slot that was tapped.
    if (expected.modal) expect(store.globalStore.modalData?.booked?.id).toBe('b-own')
    if (expected.canBook) expect(bookButton()).toBeEnabled()
    else expect(bookButton()).toBeDisabled()
  })

  it('locks the peak slots of an off-peak member and shows the off-peak note', async () => {
    setup({ offPeak: true })
    await advance()
    fireEvent.press(row(PEAK))
    expect(isTicked(PEAK)).toBe(false)
    expect(within(row(PEAK)).getByTestId('booking.slot.lock')).toBeTruthy()
    expect(within(row(FREE)).queryByTestId('booking.slot.lock')).toBeNull()
    expect(screen.getByTestId('membership.warningNote')).toBeTruthy()
  })

  // Each closing is the value handed to the note modal's callback, and undefined stands for a
  // dismissal. A dismissal keeps the earlier note, a second value replaces it, and an untouched
  // note is sent as an empty string.
  it.each([
    ['never touched', [], ''],
    ['added', ['x'], 'x'],
    ['added, then the sheet dismissed', ['x', undefined], 'x'],
    ['added twice', ['x', 'y'], 'y'],
  ])('sends the note %s', async (_case, closings, customerNote) => {
    const { store, calls } = setup()
    await advance()
    for (const value of closings) {
      fireEvent.press(screen.getByTestId('booking.note.button'))
      expect(store.globalStore.modal).toBe('note')
      // The callback is read while the modal is still open; toggling the modal and passing the
      // value then happen in one act, so both updates are applied before the clock moves.
      const callback = store.globalStore.closeModalCallback
      act(() => {
        store.globalStore.setToggleModal()
        callback?.(value)
      })
      await advance()
    }
    fireEvent.press(row(FREE))
    await book()
    expect(calls.create).toHaveBeenCalledWith({
      dateTime: FREE.startTime,
      customerNote,
      studioId: 'studio-from-slot',
      trainingProgramId: 'program-1',
    })
  })

  it('opens the success screen with the created booking and the program name', async () => {
    const { store } = setup()
    await advance()
    fireEvent.press(row(FREE))
    await book()
    // The parameters are compared as JSON text, so the key order matters: data first, then title.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `opened ${SCREENS_NAME.BOOKING_SUCCESS} ${JSON.stringify({ data: CREATED, title: 'EMS Pilates' })}`,
    )
    expect(store.loadingStore.isLoading).toBe(false)
  })

  it('shows a failed booking with the server message and keeps the chosen slot', async () => {
    const { store, calls } = setup()
    // Replacing the answer after the render is early enough here, since createBooking is not
    // called until the button is pressed.
    calls.create.mockResolvedValue(failed('You already have a session at this time.'))
    await advance()
    fireEvent.press(row(FREE))
    await book()
    expect(store.alertStore).toMatchObject({
      isShowAlert: true,
      title: 'booking.bookingFail',
      message: 'You already have a session at this time.',
    })
    expect(isTicked(FREE)).toBe(true)
    expect(bookButton()).toBeEnabled()
  })

  it('tells the member a booking accepted without a record was made, and reloads the day', async () => {
    const { store, calls } = setup()
    // Success with no result: there is no record to open the success screen with, so the screen is
    // expected to confirm by alert instead.
    calls.create.mockResolvedValue(ok())
    await advance()
    fireEvent.press(row(FREE))
    await book()
    expect(store.alertStore).toMatchObject({ isShowAlert: true, message: 'bookingSuccess.title', type: 'complete' })
    // One call for the first load and one for the reload after booking; the disabled button shows
    // that the choice was dropped.
    expect(calls.slots).toHaveBeenCalledTimes(2)
    expect(bookButton()).toBeDisabled()
  })

  it('shows the suspension block without the bottom bar; its button opens the suspension history', async () => {
    const { store } = setup({ suspended: true })
    await advance()
    expect(screen.getByTestId('booking.suspension')).toBeTruthy()
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one to use for absence.
    expect(screen.queryByTestId('booking.bottomBar')).toBeNull()

    fireEvent.press(screen.getByTestId('booking.suspension.history.button'))
    await advance(500)
    // The history route gets empty parameters, so the membership has to be selected in the store
    // for that screen to know which one is meant.
    expect(store.suspendStore.selectedMembership?.id).toBe('ms-1')
    expect(screen.getByTestId('opened')).toHaveTextContent(`opened ${SCREENS_NAME.MEMBERSHIP_HISTORY} {}`)
  })

  it('loads a pressed day, resets the choice, and lifts the block when that day is free', async () => {
    const { calls } = setup({ suspended: true })
    await advance()
    // The new answer must be set before the day is pressed, because the press triggers the next
    // suspension check.
    calls.suspension.mockResolvedValue(ok({ inSuspension: false }))
    const tomorrow = addDays(dayOfInstant(new Date()), 1)
    fireEvent.press(screen.getByTestId(`booking.week.day.${tomorrow}`))
    await advance()
    expect(calls.slots).toHaveBeenLastCalledWith({
      StudioId: 'studio-1',
      TrainingProgramId: 'program-1',
      Date: tomorrow,
    })
    expect(screen.queryByTestId('booking.suspension')).toBeNull()
    expect(screen.getByTestId('booking.bottomBar')).toBeTruthy()
    expect(isTicked(FREE)).toBe(false)
  })

  describe('with hostile answers', () => {
    // Its start time is valid and only the other fields have wrong types, so the row must still be
    // drawn. NO_TIME has a number as its start time and is not among the expected rows.
    const MANGLED = { ...slot(7), coach: 'Minh', reservedSlot: {}, maxParticipants: [8], isOffPeak: 'yes' }
    const NO_TIME = { ...slot(8), startTime: 8 }

    // An answer left out of a case keeps the one from setup. Malformed own bookings are the only
    // case that alerts, and they also hide the five valid slots; malformed booked days leave the
    // slots in place.
    it.each<[string, { slots?: unknown; own?: unknown; reserved?: unknown }, { shown: object[]; alert: boolean }]>([
      [
        'rows of null, numbers and texts',
        { slots: [null, 7, 'x'], own: { items: [null, 'b'] } },
        { shown: [], alert: false },
      ],
      ['a record where the slot list belongs', { slots: { items: [FREE] } }, { shown: [], alert: false }],
      ['own bookings that are not a list', { own: { items: { id: 'b-own' } } }, { shown: [], alert: true }],
      ['booked days that are not a list', { reserved: { days: [] } }, { shown: [FREE], alert: false }],
      ['slot fields of the wrong types', { slots: [MANGLED, NO_TIME, FREE] }, { shown: [MANGLED, FREE], alert: false }],
    ])('%s: draws the usable slots or the empty state', async (_case, answers, expected) => {
      const { store, calls } = setup()
      // The casts let values of the wrong shape past the typed spies, which is the point of these
      // cases.
      if (answers.slots !== undefined) calls.slots.mockResolvedValue(ok(answers.slots) as never)
      if (answers.own !== undefined) calls.own.mockResolvedValue(ok(answers.own) as never)
      if (answers.reserved !== undefined) calls.reserved.mockResolvedValue(ok(answers.reserved) as never)
      await advance()
      for (const item of expected.shown) expect(row(item as { startTime: string })).toBeTruthy()
      // With no usable slot the list itself must be gone and the empty state's translated title
      // shown in its place.
      if (expected.shown.length === 0) {
        expect(screen.queryByTestId('booking.slots')).toBeNull()
        expect(screen.getByText(translate('emptyScreen.booking.title'))).toBeTruthy()
      }
      expect(store.alertStore.isShowAlert).toBe(expected.alert)
      expect(bookButton()).toBeDisabled()
    })
  })
})
