/*
 * Drives the coach search screen through scripted booking answers, under fake timers and with a
 * captured foreground listener. Each test opens the screen above IN_BODY, moves time forward to
 * let reads and navigation happen, then checks the found sheet, the failure alert or the route
 * stack. The order of the answers matters, because the first belongs to the read at open and the
 * following ones to later polls or returns to the foreground.
 */
import { AppState, type AppStateStatus } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api, type ApiResult } from '@/backend'
import { SCREENS_NAME } from '@/routes'
import { systemOpener } from '@/platform'
import { advance, failed, isSheetShown, ok, renderInGoStack, signedInStore, textOf } from '../testing/renderGoScreen'
import { FIND_COACH_POLL_MS, isFoundCoach } from '../find/useFindCoach'
import { FindCoachScreen } from './FindCoachScreen'

/**
 * The extra fields are spread last, so a test can add a coach or override a default. The id
 * matches the bookingId that open passes in the route.
 */
const booking = (bookingStatus: unknown, extra: object = {}) => ({
  id: 'go-9',
  bookingStatus,
  startTime: '2025-01-08T03:00:00.000Z',
  memberCanBeCancelledTo: { beforeTime: '2025-01-08T02:00:00.000Z', afterTime: '' },
  ...extra,
})

/**
 * Answers are served in order and the last one then repeats for good. With statuses 80 and 20, the
 * first read gets 80, the second 20 and so does any later one, so extra polls never run out of
 * answers.
 */
function open(...answers: ApiResult<unknown>[]) {
  const store = signedInStore()
  const read = jest.spyOn(api, 'getBooking')
  for (const answer of answers) read.mockResolvedValueOnce(answer as never)
  read.mockResolvedValue(answers[answers.length - 1] as never)
  // Keeps the handler the screen registers for app state changes, so that comeBack can replay a
  // return to the foreground. The returned remove spy shows whether that subscription was given
  // up.
  let foreground: ((state: AppStateStatus) => void) | undefined
  const remove = jest.fn()
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    foreground = handler as (state: AppStateStatus) => void
    return { remove } as never
  })
  const rendered = renderInGoStack(SCREENS_NAME.FIND_COACH, FindCoachScreen as never, {
    store,
    params: { bookingId: 'go-9', backScreenName: SCREENS_NAME.IN_BODY },
    below: [SCREENS_NAME.IN_BODY],
  })
  return { ...rendered, read, remove, comeBack: () => foreground?.('active') }
}

/**
 * The title is part of the check because other alerts, such as the one for a failed read, use the
 * same store.
 */
const failureShown = (store: ReturnType<typeof signedInStore>) =>
  store.alertStore.isShowAlert && store.alertStore.title === 'booking.bookingFail'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('coach search', () => {
  // The text '20' is in the list to show that the status is not coerced: only the number counts.
  it('counts Reserved, CheckedIn and Finish as found, and nothing else', () => {
    const statuses = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, '20', null]
    expect(statuses.filter(isFoundCoach)).toEqual([20, 30, 100])
  })

  it('reads a waiting booking every 30 s and on each return to the foreground, showing nothing', async () => {
    // One read at open plus two poll intervals makes three; the return to the foreground adds a
    // fourth without waiting for the next interval.
    const { read, store, comeBack } = open(ok(booking(80)))
    await advance()
    expect(read).toHaveBeenCalledTimes(1)
    expect(store.loadingStore.isLoading).toBe(false)
    await advance(FIND_COACH_POLL_MS)
    await advance(FIND_COACH_POLL_MS)
    expect(read).toHaveBeenCalledTimes(3)
    comeBack()
    await advance()
    expect(read).toHaveBeenCalledTimes(4)
    expect(store.alertStore.isShowAlert).toBe(false)
    expect(isSheetShown('go.foundCoach')).toBe(false)
  })

  // [status of a later silent read, found sheet, failure alert]
  it.each([
    [20, true, false],
    [30, true, false],
    [100, true, false],
    [80, false, false],
    [90, false, true],
    [10, false, true],
    [40, false, true],
    [70, false, true],
  ])('a silent read finding %p: sheet %p, failure alert %p', async (status, sheet, alert) => {
    // The read at open finds the booking waiting at 80, so the status under test arrives through
    // the first poll. For 80 itself neither the sheet nor the alert may appear.
    const { store } = open(ok(booking(80)), ok(booking(status, { coach: { fullName: 'Lan', rating: 4.8 } })))
    await advance()
    await advance(FIND_COACH_POLL_MS)
    expect(isSheetShown('go.foundCoach')).toBe(sheet)
    expect(failureShown(store)).toBe(alert)
    if (sheet) expect(textOf('go.foundCoach.name')).toBe('Lan')
  })

  it('closing the found sheet leads back, then on to the detail, after the search has gone', async () => {
    // Status 20 on the very first read is announced without a poll. The empty name and the rating
    // 0 exercise the fallbacks, a fixed coach name and 5.
    const { stack, remove } = open(ok(booking(20, { coach: { fullName: '', rating: 0 } })))
    await advance()
    expect(isSheetShown('go.foundCoach')).toBe(true)
    expect(textOf('go.foundCoach.name')).toBe('Zelvo EMS Coach')
    expect(textOf('go.foundCoach.rating')).toBe('5')
    fireEvent.press(screen.getByTestId('go.foundCoach.confirm.main'))
    await advance(500)
    await advance(100)
    // The two moves are checked apart: 600 ms after the press the search has left the stack and
    // dropped its listener, and only the following 100 ms bring the detail. Opening both at once
    // would leave the search mounted beneath the detail.
    expect(stack()).toEqual([SCREENS_NAME.IN_BODY])
    expect(remove).toHaveBeenCalled()
    await advance(100)
    expect(stack()).toEqual([SCREENS_NAME.IN_BODY, SCREENS_NAME.BOOKING_ANYWHERE_DETAIL])
    expect(JSON.parse(textOf(`opened.${SCREENS_NAME.BOOKING_ANYWHERE_DETAIL}`))).toEqual({
      bookingId: 'go-9',
      backScreenName: SCREENS_NAME.IN_BODY,
    })
  })

  it("the failure alert's button leads back and dials support 100 ms later", async () => {
    const dial = jest.spyOn(systemOpener, 'dial').mockResolvedValue()
    const { store, stack } = open(ok(booking(60)))
    await advance()
    // The alert's button must do the navigation itself, hence manualClose and a direct call of
    // onPressClose instead of a press on a rendered alert.
    expect(store.alertStore.manualClose).toBe(true)
    expect(store.alertStore.titleButtonConfirm).toBe('common.contactCustomerSupport')
    act(() => store.alertStore.onPressClose?.())
    await advance()
    expect(stack()).toEqual([SCREENS_NAME.IN_BODY])
    expect(dial).not.toHaveBeenCalled()
    await advance(100)
    expect(dial).toHaveBeenCalledTimes(1)
  })

  it("shows no failure for the member's own cancellation from its Cancel", async () => {
    // Status 40 raises the failure alert in the table above. Here the member opened the cancel
    // modal from this screen first, so the same status on the next poll has to stay silent.
    const { store, stack, ref } = open(ok(booking(80)), ok(booking(40)))
    await advance()
    fireEvent.press(screen.getByTestId('go.booking.cancel'))
    await advance()
    expect(JSON.parse(textOf(`opened.${SCREENS_NAME.CANCEL_BOOKING_MODAL}`))).toMatchObject({ id: 'go-9' })
    expect(stack()).toContain(SCREENS_NAME.CANCEL_BOOKING_MODAL)
    act(() => ref.goBack())
    await advance(FIND_COACH_POLL_MS)
    expect(store.alertStore.isShowAlert).toBe(false)
  })

  it('shows a failed read and goes on reading; Cancel stays inert without a booking', async () => {
    // The single failed answer repeats, so no booking is ever held. The press on Cancel must
    // therefore leave the stack at two routes, and the second read proves that a failure does not
    // stop the polling.
    const { store, read, stack } = open(failed('Timeout'))
    await advance()
    expect(store.alertStore.message).toBe('Timeout')
    fireEvent.press(screen.getByTestId('go.booking.cancel'))
    await advance(FIND_COACH_POLL_MS)
    expect(read).toHaveBeenCalledTimes(2)
    expect(stack()).toEqual([SCREENS_NAME.IN_BODY, SCREENS_NAME.FIND_COACH])
  })

  it('survives a hostile answer', async () => {
    // The first answer is an array instead of a record; the second has an object as status and a
    // number as coach. Neither may crash the screen, and after both the search counts as failed.
    const { store } = open(ok([null, 'x']), ok({ bookingStatus: { a: 1 }, coach: 5 }))
    await advance()
    await advance(FIND_COACH_POLL_MS)
    expect(isSheetShown('go.foundCoach')).toBe(false)
    expect(failureShown(store)).toBe(true)
  })
})
