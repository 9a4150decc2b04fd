/*
 * Drives the confirmation screen from its first sheet to the request it sends, with the clock set
 * by each case. The clock decides which modes, days and times are on offer, so a case sets it
 * before the render and sometimes moves it midway. Presses go through the sheets as a member would
 * make them, and the checks then look at the request body, the alert or the navigation stack.
 * Times on screen are in +07:00 while the request carries UTC.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { api, type ApiResult } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { goInstant } from '@/utils'
import { advance, failed, isSheetShown, ok, renderInGoStack, signedInStore, textOf } from '../testing/renderGoScreen'
import { ConfirmWorkoutScheduleScreen } from './ConfirmWorkoutScheduleScreen'

/**
 * Three days in a row: most cases stand on Tuesday or Wednesday, with the days after them as
 * booking targets.
 */
const TUESDAY = '2025-01-07'
const WEDNESDAY = '2025-01-08'
const THURSDAY = '2025-01-09'
const ADDRESS = { bookingAddressId: 'addr-1', bookingAddress: '12 Lê Lợi, Bến Nghé', bookingAddressTitle: 'Home' }

/**
 * The clock is set first, since the screen reads the time during its first render. The defaults
 * describe a booking that succeeds; a null address stands for a member who has chosen none.
 */
function open(
  clock: Date,
  answer: ApiResult<unknown> | Error = ok({ id: 'go-1' }),
  address: object | null = ADDRESS,
  list: ApiResult<unknown> = ok({ items: [], totalCount: 0 }),
) {
  jest.setSystemTime(clock)
  const store = signedInStore()
  store.bookingAddressStore.setBookingAddressCurrent(address)
  store.userStore.setProfile({ height: 178, weight: 72 })
  jest.spyOn(api, 'getMembersProfile').mockResolvedValue(ok({ height: 178, weight: 72 }))
  const addresses = jest.spyOn(api, 'getBookingAddress').mockResolvedValue(list as never)
  const create = jest.spyOn(api, 'createBookingGo')
  // One parameter covers both kinds of failure: an Error makes the request reject, anything else
  // is the answer it resolves with.
  if (answer instanceof Error) create.mockRejectedValue(answer)
  else create.mockResolvedValue(answer as never)
  // With the address book below, the stack can tell a replace from a push: after a replace the
  // confirmation is gone and the address book lies directly under the new screen.
  const rendered = renderInGoStack(SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE, ConfirmWorkoutScheduleScreen as never, {
    store,
    below: [SCREENS_NAME.CHOOSE_ADDRESS],
  })
  return { ...rendered, create, addresses }
}

const press = async (id: string, wait = 0) => {
  fireEvent.press(screen.getByTestId(id))
  await advance(wait)
}
const book = () => press('go.confirm.book.main', 500)
/**
 * The first argument of the first call, so it fits cases that book once.
 */
const sentBody = (create: jest.SpyInstance) => create.mock.calls[0][0]

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('Go booking confirmation', () => {
  it('opens on the mode step, books a coach for now and replaces itself with the coach search', async () => {
    const { create, stack, addresses } = open(goInstant(WEDNESDAY, 10, 50))
    await advance()
    expect(addresses).toHaveBeenCalledWith({ Page: 1, RowsPerPage: 100 })
    expect(isSheetShown('go.time')).toBe(true)
    expect(screen.getByTestId('go.time.now')).toBeTruthy()
    await press('go.time.continue.main', 500)
    expect(isSheetShown('go.time')).toBe(false)
    fireEvent.changeText(screen.getByTestId('go.confirm.note'), 'Gate 2')
    await book()
    // A booking for now has no start time and is sent with status 80, while a scheduled one below
    // carries its time and status 90.
    expect(sentBody(create)).toEqual({
      startTime: null,
      bookingAddressId: 'addr-1',
      customerNote: 'Gate 2',
      bookingStatus: 80,
    })
    expect(stack()).toEqual([SCREENS_NAME.CHOOSE_ADDRESS, SCREENS_NAME.FIND_COACH])
    expect(JSON.parse(textOf(`opened.${SCREENS_NAME.FIND_COACH}`))).toEqual({
      bookingId: 'go-1',
      backScreenName: 'home',
    })
  })

  it('after 20:00 starts scheduled, keeps "now" inert and walks the steps', async () => {
    // 20:30 lies outside the 8 to 20 window, so the sheet starts in scheduled mode and pressing
    // "now" must change nothing.
    const { create, stack } = open(goInstant(TUESDAY, 20, 30))
    await advance()
    expect(textOf('go.time.now')).toContain('20:00')
    await press('go.time.now')
    // Disabled while no time is confirmed.
    expect(screen.getByTestId('go.confirm.book.main')).toBeDisabled()
    await press('go.time.continue.main', 500)
    // Step 2: Wednesday is first, the week arrows stop at the ends.
    expect(screen.getByTestId(`go.week.day.${TUESDAY}`)).toBeDisabled()
    expect(screen.queryByTestId('go.time.previousWeek')).toBeNull()
    // Two steps forward reach the last week and two back return to the first. The arrow disappears
    // at each end, so the strip spans three weeks.
    await press('go.time.nextWeek')
    await press('go.time.nextWeek')
    expect(screen.queryByTestId('go.time.nextWeek')).toBeNull()
    await press('go.time.previousWeek')
    await press('go.time.previousWeek')
    // On these late Tuesday clocks Wednesday opens at 12:00, whereas Thursday opens at 08:00 in
    // the next case.
    expect(textOf('go.time.timeBox')).toBe('12:00')
    expect(screen.queryByTestId('go.time.confirm.outline')).toBeNull()
    await press('go.time.timeBox')
    expect(textOf('go.time.range')).toContain('12:00')
    expect(textOf('go.time.range').endsWith('20:00')).toBe(true)
    await press('go.timeWheel.slot.14:30')
    // Going back from the time wheel keeps the picked slot in the time box, but it counts for the
    // booking only once Confirm is pressed.
    await press('go.time.back')
    expect(textOf('go.time.timeBox')).toBe('14:30')
    await press('go.time.confirm.main', 500)
    expect(isSheetShown('go.time')).toBe(false)
    expect(textOf('go.confirm.time')).toContain('14:30')
    await book()
    // 14:30 at +07:00 is 07:30 UTC on the same day.
    expect(sentBody(create)).toMatchObject({ startTime: `${WEDNESDAY}T07:30:00.000Z`, bookingStatus: 90 })
    expect(stack()).toEqual([SCREENS_NAME.CHOOSE_ADDRESS, SCREENS_NAME.BOOKING_ANYWHERE_DETAIL])
  })

  it('books the confirmed time on a day chosen afterwards and dismissed', async () => {
    const { create } = open(goInstant(TUESDAY, 19, 55))
    await advance()
    // At 19:55 "now" is still on offer and preselected, so scheduling has to be chosen by hand.
    await press('go.time.schedule')
    await press('go.time.continue.main', 500)
    await press(`go.week.day.${THURSDAY}`)
    expect(textOf('go.time.timeBox')).toBe('08:00')
    await press('go.time.confirm.main', 500)
    // With a scheduled booking the time row opens the day step directly, without the mode step.
    await press('go.confirm.time')
    await press(`go.week.day.${WEDNESDAY}`)
    fireEvent.press(screen.getByTestId('go.time.backdrop'))
    await advance()
    await book()
    // The day takes effect when it is tapped, the time when it is confirmed. The confirmed 08:00
    // therefore moves from Thursday to Wednesday, and 08:00 at +07:00 is 01:00 UTC.
    expect(sentBody(create).startTime).toBe(`${WEDNESDAY}T01:00:00.000Z`)
  })

  it('moves off today once its last start has passed, to the first day that has a time', async () => {
    const { create } = open(goInstant(TUESDAY, 16, 40))
    await advance()
    await press('go.time.schedule')
    await press('go.time.continue.main', 500)
    // 16:40 plus the three-hour lead is 19:40, still before 20:00, so today can be booked and is
    // preselected.
    expect(screen.getByTestId(`go.week.day.${TUESDAY}`).props.accessibilityState).toMatchObject({ selected: true })
    fireEvent.press(screen.getByTestId('go.time.backdrop'))
    await advance(500)

    // Past 17:00 the three-hour lead runs beyond 20:00: today has no time left.
    jest.setSystemTime(goInstant(TUESDAY, 17, 10))
    await press('go.confirm.time', 500)
    // Accepts a sheet that reopens on either the mode step or the day step; the case is about the
    // day that is selected afterwards.
    if (screen.queryByTestId('go.time.continue.main')) await press('go.time.continue.main', 500)
    expect(screen.getByTestId(`go.week.day.${TUESDAY}`).props.accessibilityState).toMatchObject({
      disabled: true,
      selected: false,
    })
    expect(screen.getByTestId(`go.week.day.${WEDNESDAY}`).props.accessibilityState).toMatchObject({ selected: true })
    expect(textOf('go.time.timeBox')).toBe('12:00')
    await press('go.time.timeBox')
    // The wheel must offer the new day's times too, not just show the right value in the box.
    expect(screen.getByTestId('go.timeWheel.slot.12:00')).toBeTruthy()
    await press('go.time.confirm.main', 500)
    await book()
    expect(sentBody(create).startTime).toBe(`${WEDNESDAY}T05:00:00.000Z`)
  })

  it('sends "now" even when the window closed between the choice and the press', async () => {
    const { create } = open(goInstant(TUESDAY, 19, 55), ok({ id: 'go-2' }), null)
    await advance()
    await press('go.time.continue.main', 500)
    // The window is checked when "now" is chosen, not again when the booking is sent. Without an
    // address the body simply has no bookingAddressId.
    jest.setSystemTime(goInstant(TUESDAY, 20, 5))
    await book()
    expect(sentBody(create)).toEqual({ startTime: null, customerNote: '', bookingStatus: 80 })
  })

  it.each([
    ['the server message', failed('Coach unavailable'), 'Coach unavailable'],
    ['"error.undefined" without one', failed(), 'error.undefined'],
    ['"error.undefined" for a thrown error', new Error('offline'), 'error.undefined'],
  ])('a refusal shows %s and stays', async (_, answer, message) => {
    const { store, stack } = open(goInstant(WEDNESDAY, 10, 50), answer)
    await advance()
    await press('go.time.continue.main', 500)
    await book()
    expect(store.alertStore.message).toBe(message)
    // The loading state has to end on a refusal and on a thrown error alike, or the member could
    // not try again.
    expect(store.loadingStore.isLoading).toBe(false)
    expect(stack()).toEqual([SCREENS_NAME.CHOOSE_ADDRESS, SCREENS_NAME.CONFIRM_WORKOUT_SCHEDULE])
  })

  it('an "ok" without the new booking says it was made and leaves for home', async () => {
    // The request succeeded but gave no id, so there is no booking to open. The member must still
    // learn that it was made, or might book twice.
    const { store, stack } = open(goInstant(WEDNESDAY, 10, 50), ok())
    await advance()
    await press('go.time.continue.main', 500)
    await book()
    expect(store.alertStore.title).toBe('bookingSuccess.title')
    expect(stack()).toContain(SCREENS_NAME.HOME)
  })

  it('switches to a studio booking only when "At Studio" is confirmed, the choice starting over each time', async () => {
    const { stack } = open(goInstant(WEDNESDAY, 10, 50))
    await advance()
    await press('go.time.continue.main', 500)
    await press('go.confirm.type')
    // Picks the studio and then closes the sheet, which drops the pick. Confirming straight after
    // reopening therefore keeps the Go booking; only a pick and a confirm in the same visit leave
    // for the studio.
    await press('go.bookingType.studio')
    await press('go.bookingType.close')
    await press('go.confirm.type')
    await press('go.bookingType.confirm.main', 500)
    expect(isSheetShown('go.bookingType')).toBe(false)
    expect(stack()).not.toContain(SCREENS_NAME.BOOKING_NAVIGATOR)
    await press('go.confirm.type')
    await press('go.bookingType.studio')
    await press('go.bookingType.confirm.main', 500)
    expect(stack()).toContain(SCREENS_NAME.BOOKING_NAVIGATOR)
  })

  it('opens a Sunday on the week that holds the preselected day', async () => {
    // This date is a Sunday. At 15:00 the three-hour lead would still end before 20:00, yet the
    // day is disabled and the Monday is preselected.
    open(goInstant('2025-01-12', 15, 0))
    await advance()
    await press('go.time.schedule')
    await press('go.time.continue.main', 500)
    // Preselected: the Monday after, in the second week of the strip (a Sunday closes its week).
    expect(screen.getByTestId('go.week.day.2025-01-13')).toBeTruthy()
    expect(screen.getByTestId('go.time.previousWeek')).toBeTruthy()
    await press('go.time.previousWeek')
    expect(screen.getByTestId('go.week.day.2025-01-12')).toBeDisabled()
  })

  it('survives a hostile address list', async () => {
    const hostile = ok({ items: [null, 5, 'x', { id: 'a1', title: 7 }], totalCount: 'many' })
    const { store } = open(goInstant(WEDNESDAY, 10, 50), ok({ id: 'go-1' }), ADDRESS, hostile)
    await advance()
    await press('go.time.continue.main', 500)
    await press('go.confirm.address')
    // The null, the number and the text are dropped, while the object row stays although its title
    // is a number. The sheet must open on what is left.
    expect(store.bookingAddressStore.bookingAddressItems.map((row) => row.id)).toEqual(['a1'])
    expect(isSheetShown('go.selectAddress')).toBe(true)
  })
})
