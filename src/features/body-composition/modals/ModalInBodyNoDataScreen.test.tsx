/*
 * Drives the no-data pop-up through a real press on each of its controls and checks the route
 * stack that results. Each test calls the shared opener, which stubs the membership calls, signs a
 * store in and draws the pop-up above the tab's screen. Fake timers stand in for the clock, so a
 * press changes the stack only once the test has advanced time.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { TODAY } from '@/config'
import { createRootStore } from '@/store'
import { renderInStack, stackRoutes } from '@/features/booking/testing/renderInStack'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { advance, ok } from '../testing/measurements'
import { CHECK_SCHEDULE_DELAY_MS, ModalInBodyNoDataScreen } from './ModalInBodyNoDataScreen'

const studioSoon = {
  id: 'b-1',
  bookingType: 10,
  bookingStatus: 20,
  startTime: TODAY.add(2, 'day').toISOString(),
  endTime: TODAY.add(2, 'day').add(50, 'minute').toISOString(),
  studio: { studioName: 'Zelvo Lê Thánh Tôn' },
}

/**
 * The three membership answers are stubbed empty before the render, so no request leaves the test,
 * and the spies are returned for a test to count their calls. The tab's screen lies below the
 * pop-up because closing uses goBack, which needs a route to return to.
 */
function open(params: object) {
  const membership = [
    jest.spyOn(api, 'getTrainingPrograms').mockResolvedValue(ok({ items: [] })),
    jest.spyOn(api, 'getMembershipV2').mockResolvedValue(ok({ items: [] })),
    jest.spyOn(api, 'getMembershipSummary').mockResolvedValue(ok({})),
  ]
  const store = createRootStore()
  store.signIn('access', 'refresh')
  renderInStack(SCREENS_NAME.MODAL_IN_BODY_NO_DATA, ModalInBodyNoDataScreen as never, {
    store,
    params,
    below: SCREENS_NAME.IN_BODY,
    others: [
      SCREENS_NAME.BOOKING_UP_COMING_DETAIL,
      SCREENS_NAME.FIND_COACH,
      SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING,
      SCREENS_NAME.MODAL_PREVENT_BOOKING,
    ],
  })
  return { membership }
}

beforeEach(() => jest.useFakeTimers())
// Restoring the spies puts the real api methods back, so call counts of one case never add to
// those of the next.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('ModalInBodyNoDataScreen', () => {
  it('for a studio booking soon: closes itself, then opens the booking detail sheet 100 ms later', async () => {
    open({ dataBookingUpComing: studioSoon, membershipStatus: {} })
    expect(screen.getByTestId('inBodyNoData.title')).toHaveTextContent(translate('modal.noData.inBody.title'))
    expect(screen.getByTestId('inBodyNoData.text')).toHaveTextContent(translate('inBody.bookingCard.scheduled'), {
      exact: false,
    })
    expect(screen.getByTestId('inBodyNoData.primary')).toHaveTextContent(translate('common.checkSchedule'))
    fireEvent.press(screen.getByTestId('inBodyNoData.primary'))
    await advance(500)
    expect(stackRoutes()).toEqual([SCREENS_NAME.IN_BODY])
    await advance(CHECK_SCHEDULE_DELAY_MS)
    // The id comes from the fixture and the back screen from the reminder's 'popup' check; both
    // must survive the trip through the delayed navigation.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `opened ${SCREENS_NAME.BOOKING_UP_COMING_DETAIL} {"bookingId":"b-1","backScreenName":"${SCREENS_NAME.IN_BODY}"}`,
    )
  })

  it.each([
    ['an empty status record', {}, SCREENS_NAME.MODAL_SELECT_TYPE_BOOKING],
    ['a suspended member', { isSuspend: true }, SCREENS_NAME.MODAL_PREVENT_BOOKING],
  ])(
    'without a booking soon, book now refreshes the memberships and replaces itself (%s)',
    async (_case, status, next) => {
      const { membership } = open({ dataBookingUpComing: undefined, membershipStatus: status })
      expect(screen.getByTestId('inBodyNoData.text')).toHaveTextContent(translate('inBody.bookingCard.content'))
      fireEvent.press(screen.getByTestId('inBodyNoData.primary'))
      await advance(500)
      // Counted from before the render: a load on opening the pop-up as well as on the press would
      // make this two.
      for (const call of membership) expect(call).toHaveBeenCalledTimes(1)
      // Two routes, not three: the pop-up leaves the stack because the screen passes
      // navigation.replace to the booking hook.
      expect(stackRoutes()).toEqual([SCREENS_NAME.IN_BODY, next])
    },
  )

  // All three controls share one close handler, which calls goBack without a timer of its own.
  it.each(['inBodyNoData.close', 'inBodyNoData.dismiss', 'inBodyNoData.outside'])(
    '%s closes the pop-up',
    async (id) => {
      open({ dataBookingUpComing: studioSoon })
      fireEvent.press(screen.getByTestId(id))
      await advance(0)
      expect(stackRoutes()).toEqual([SCREENS_NAME.IN_BODY])
    },
  )

  it('survives hostile parameters and invites to book', () => {
    // Neither value has the expected shape, and the screen hands both on unchecked. The booking
    // label shows that the reminder took the text 'x' for no booking soon.
    open({ dataBookingUpComing: 'x', membershipStatus: 3 })
    expect(screen.getByTestId('inBodyNoData.primary')).toHaveTextContent(translate('common.bookingNow'))
  })
})
