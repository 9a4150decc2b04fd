/*
 * Opens the cancel pop-up on a test stack above one or more other screens and follows it through
 * its texts, the request, the success view and the way back. `setup` fixes language, membership
 * and the server's answer before rendering, and `stackRoutes` then tells which screens remain. The
 * clock is frozen at `NOW`, from which the deadlines are reckoned, so "free" and "late" do not
 * depend on the day of the run. `advance` has to follow presses, as their effects need timers and
 * promises to run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'
import { api, type ApiResult } from '@/backend'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance, failed, ok } from '../testing/renderBookingScreen'
import { renderInStack, stackRoutes } from '../testing/renderInStack'
import { onUpcomingChanged } from '../upcoming/upcomingChanges'
import { CancelBookingModalScreen } from './CancelBookingModalScreen'

const NOW = Date.parse('2023-07-17T02:00:00.000Z')
/**
 * Turns an offset from `NOW` into an ISO time: `inMs(-60_000)` gives 2023-07-17T01:59:00.000Z, one
 * minute in the past.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString()
const START = '2023-07-18T02:00:00.000Z' // 18/07/2023 09:00 in Ho Chi Minh City
const FREE = { beforeTime: inMs(2 * 3600_000), afterTime: inMs(3 * 3600_000) }

/**
 * `below` lists the routes under the pop-up, which decides what going back can reveal. Without
 * `trial` the membership is left as the fresh store has it.
 */
function setup({
  below = [SCREENS_NAME.HOME],
  params = { id: 'b-1', startTime: START, memberCanBeCancelledTo: FREE, backScreenName: SCREENS_NAME.SCHEDULE },
  answer = ok(true) as ApiResult<unknown> | Promise<ApiResult<unknown>>,
  trial,
  language = 'vi',
}: {
  params?: object
  answer?: ApiResult<unknown> | Promise<ApiResult<unknown>>
  trial?: { remain: number | null }
  language?: 'vi' | 'en'
  below?: string[]
} = {}) {
  const store = createRootStore()
  store.translationStore.setLanguage(language)
  if (trial) {
    store.membershipStore.setIsTrial(true)
    store.membershipStore.setMembership({ allowCancelTrialSessionRemain: trial.remain })
  }
  // `Promise.resolve` hands a promise on as it is, so a test can pass one that stays open and
  // thereby hold the request in flight.
  const cancel = jest.spyOn(api, 'cancelBooking').mockImplementation(() => Promise.resolve(answer))
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  renderInStack(SCREENS_NAME.CANCEL_BOOKING_MODAL, CancelBookingModalScreen as never, {
    params,
    store,
    below,
    others: [SCREENS_NAME.SCHEDULE],
  })
  return { cancel, toast }
}

/**
 * Reads the raw child instead of matching text, so that `toBe` compares exactly and an empty
 * string can be checked too.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children

// The fake clock must start at `NOW`, or the deadlines built by `inMs` would all lie years in the
// past.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Title key, description key, and whether the keep button is shown. `as const` keeps it a tuple,
 * as the table's row type demands.
 */
const LATE = ['cancelBooking.afterTime.title', 'cancelBooking.afterTime.description', true] as const

describe('CancelBookingModalScreen', () => {
  // A deadline two hours ahead is free, while one 40 seconds ahead already counts as late. An
  // empty or absent deadline is late as well, so missing data never promises a free cancellation.
  it.each<[string, object | undefined, { remain: number } | undefined, readonly [string, string, boolean]]>([
    ['beforeTime two hours ahead', FREE, undefined, ['cancelBooking.title', 'cancelBooking.description', false]],
    ['beforeTime passed, afterTime ahead', { beforeTime: inMs(-60_000), afterTime: inMs(3600_000) }, undefined, LATE],
    ['beforeTime 40 seconds ahead', { beforeTime: inMs(40_000), afterTime: inMs(3600_000) }, undefined, LATE],
    ['an empty beforeTime', { beforeTime: '', afterTime: '' }, undefined, LATE],
    ['no deadline record (Go screens, links)', undefined, undefined, LATE],
    [
      'a trial with cancellations left',
      FREE,
      { remain: 2 },
      ['cancelBooking.title', 'cancelBooking.trial.remainingCancellation', false],
    ],
    [
      'a trial without cancellations left',
      { beforeTime: '', afterTime: '' },
      { remain: 0 },
      ['cancelBooking.runOutCancelTrialSession.title', 'cancelBooking.runOutCancelTrialSession.description', true],
    ],
  ])(
    'shows the texts and buttons for %s',
    async (_case, memberCanBeCancelledTo, trial, [title, description, keeps]) => {
      setup({ params: { id: 'b-1', startTime: START, memberCanBeCancelledTo }, trial })
      await advance()
      expect(textOf('cancelBooking.title')).toBe(translate(title))
      expect(textOf('cancelBooking.description')).toBe(translate(description))
      // `queryByTestId` gives null for an absent element, so the comparison yields a boolean to
      // hold against `keeps`.
      expect(screen.queryByTestId('cancelBooking.keep') !== null).toBe(keeps)
      expect(screen.getByTestId('cancelBooking.send')).toHaveTextContent(
        translate(
          keeps ? 'cancelBooking.afterTime.confirmCancelBookingButton' : 'cancelBooking.confirmCancelBookingButton',
        ),
      )
      // The icon follows the kind of membership, not whether the cancellation is free.
      expect(screen.queryByTestId(trial ? 'cancelBooking.icon.trial' : 'cancelBooking.icon.member')).not.toBeNull()
    },
  )

  it('"Learn more" closes the pop-up without a request', async () => {
    // Leaves out the deadlines on purpose: the keep button exists only in the late form.
    const { cancel } = setup({ params: { id: 'b-1', startTime: START } })
    await advance()
    fireEvent.press(screen.getByTestId('cancelBooking.keep'))
    await advance(500)
    expect(cancel).not.toHaveBeenCalled()
    expect(stackRoutes()).toEqual([SCREENS_NAME.HOME])
  })

  it('sends one request for quick presses, then shows the success with the date line and returns', async () => {
    const { cancel } = setup({ language: 'en' })
    await advance()
    fireEvent.press(screen.getByTestId('cancelBooking.send'))
    await advance(200)
    // The second press comes 200 ms after the first, and both together may send one request.
    fireEvent.press(screen.getByTestId('cancelBooking.send'))
    await advance(500)
    expect(cancel).toHaveBeenCalledTimes(1)
    expect(cancel).toHaveBeenCalledWith('b-1')
    // 02:00 UTC is 09:00 in Ho Chi Minh City, seven hours ahead, and the English "in" stands
    // between date and time.
    expect(textOf('cancelBooking.dateLine')).toBe('18/07/2023 in 09:00')

    fireEvent.press(screen.getByTestId('cancelBooking.confirm'))
    // Leaving takes two steps: the pop-up goes first, and the return route opens within the next
    // 100 ms. Checking in between pins that order.
    await advance(0)
    expect(stackRoutes()).toEqual([SCREENS_NAME.HOME])
    await advance(100)
    expect(stackRoutes()).toEqual([SCREENS_NAME.HOME, SCREENS_NAME.SCHEDULE])
  })

  it('only goes back after a success without a return route', async () => {
    setup({ params: { id: 'b-1', startTime: START, memberCanBeCancelledTo: FREE } })
    await advance()
    fireEvent.press(screen.getByTestId('cancelBooking.send'))
    await advance(500)
    fireEvent.press(screen.getByTestId('cancelBooking.confirm'))
    // Waits well beyond the 100 ms in which a return route would open, so a stray navigation would
    // show.
    await advance(1000)
    expect(stackRoutes()).toEqual([SCREENS_NAME.HOME])
  })

  it('closes on a failure and shows the server message in the error toast', async () => {
    const { toast } = setup({ answer: failed('Đã quá thời hạn huỷ lịch.') })
    await advance()
    fireEvent.press(screen.getByTestId('cancelBooking.send'))
    await advance(500)
    expect(stackRoutes()).toEqual([SCREENS_NAME.HOME])
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'customError', text2: 'Đã quá thời hạn huỷ lịch.', position: 'bottom' }),
    )
    // The toast carries the server's message alone, without a heading.
    expect(toast.mock.calls[0][0]).not.toHaveProperty('text1')
  })

  // After the result come the expected number of upcoming-change notices and of error toasts.
  // Closing early stops the navigation, not the reporting.
  it.each([
    ['a success', ok(true), 1, 0],
    ['a failure', failed('Lỗi'), 0, 1],
  ])('after closing while sending, %s goes back no second time', async (_case, result, changes, toasts) => {
    // Takes the resolver out of the promise. The executor runs as soon as the promise is
    // constructed, so the empty function is replaced before `setup` renders.
    let answer: (value: ApiResult<unknown>) => void = () => undefined
    // Two screens beneath, so that a second going back would show.
    const { toast } = setup({
      answer: new Promise((resolve) => (answer = resolve)),
      below: [SCREENS_NAME.IN_BODY, SCREENS_NAME.HOME],
    })
    const heard = jest.fn()
    const stop = onUpcomingChanged(heard)
    await advance()
    fireEvent.press(screen.getByTestId('cancelBooking.send'))
    await advance(500)
    expect(screen.getByTestId('cancelBooking.sending')).toBeTruthy()
    // The close button still works while the spinner shows, since the spinner covers the content
    // and not the frame.
    fireEvent.press(screen.getByTestId('cancelBooking.close'))
    await advance()
    expect(stackRoutes()).toEqual([SCREENS_NAME.IN_BODY, SCREENS_NAME.HOME])
    await act(async () => answer(result))
    await advance(1000)
    expect(stackRoutes()).toEqual([SCREENS_NAME.IN_BODY, SCREENS_NAME.HOME])
    expect(heard).toHaveBeenCalledTimes(changes)
    expect(toast).toHaveBeenCalledTimes(toasts)
    // Ends the subscription, so this listener hears nothing from later tests.
    stop()
  })

  // An unreadable, empty or missing start does not spoil the success view; the date is simply left
  // blank.
  it.each(['not-a-date', '', undefined])('shows no date line for a start of %p', async (startTime) => {
    setup({ params: { id: 'b-1', startTime, memberCanBeCancelledTo: FREE } })
    await advance()
    fireEvent.press(screen.getByTestId('cancelBooking.send'))
    await advance(500)
    expect(textOf('cancelBooking.dateLine')).toBe('')
  })
})
