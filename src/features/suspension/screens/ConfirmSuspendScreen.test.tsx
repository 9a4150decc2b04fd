/*
 * Runs the confirmation screen against a fresh root store, with the posting call of the api
 * replaced in the tests that press Continue. The request travels in as a route parameter, while
 * the chosen membership has to be in the store, and setUp provides both. Fake timers are on, so an
 * answer or a navigation shows up only after advance() has run. The results are read from the
 * drawn rows, from the alert store and from the element "opened", which carries the name and
 * parameters of the screen reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { ALERT_TYPE } from '@/config'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { MEMBERSHIP, advance, failed, ok, renderInStack } from '../testing/renderInStack'
import { ConfirmSuspendScreen } from './ConfirmSuspendScreen'

/**
 * Both ends count: 1 March to 10 March gives a period of 10 days. Type 10 is the free kind here,
 * and tests override it with 20 for the paid one.
 */
const REQUEST = {
  startSuspendDate: '2099-03-01',
  endSuspendDate: '2099-03-10',
  membershipSuspendType: 10,
  suspendReason: 'Suffered an injury',
  choose: 2,
  membershipV2Id: 'm-1',
}

function setUp(request: object = REQUEST) {
  const store = createRootStore()
  store.suspendStore.setSelectedMembership(MEMBERSHIP as never)
  renderInStack(SCREENS_NAME.CONFIRM_SUSPEND, ConfirmSuspendScreen as never, [SCREENS_NAME.SUSPENSION_DETAILS], {
    store,
    params: { postMembershipSuspendParams: request },
  })
  return store
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('ConfirmSuspendScreen', () => {
  it('shows what a free request of 10 days leaves of the funds, without a fee', async () => {
    setUp()
    await advance()
    // The anchor and the trailing space make the number exact: "10 days" passes, "110 days" and
    // "100 days" do not.
    expect(screen.getByTestId('suspend.confirm.period.count')).toHaveTextContent(/^10 /)
    expect(screen.getByTestId('suspend.confirm.freeLeft.count')).toHaveTextContent(/^2 /)
    expect(screen.getByTestId('suspend.confirm.totalLeft.count')).toHaveTextContent(/^20 /)
    expect(screen.queryByTestId('suspend.fee')).toBeNull()
  })

  it('shows the total left and the fee for a paid request', async () => {
    setUp({ ...REQUEST, membershipSuspendType: 20 })
    await advance()
    expect(screen.queryByTestId('suspend.confirm.freeLeft')).toBeNull()
    expect(screen.getByTestId('suspend.confirm.totalLeft.count')).toHaveTextContent(/^20 /)
    expect(screen.getByTestId('suspend.fee')).toBeTruthy()
  })

  it('posts the request unchanged, shows the completion alert and never posts it a second time', async () => {
    const post = jest.spyOn(api, 'postMembershipSuspends').mockResolvedValue(ok({ id: 's-9' }))
    const store = setUp({ ...REQUEST, membershipSuspendType: 20 })
    await advance()
    fireEvent.press(screen.getByTestId('suspend.confirm.continue'))
    await advance(600)
    expect(post).toHaveBeenCalledTimes(1)
    expect(post.mock.calls[0][0]).toEqual({ ...REQUEST, membershipSuspendType: 20 })
    // toMatchObject compares just the fields listed, so other fields of the alert store may change
    // without breaking this test.
    expect(store.alertStore).toMatchObject({
      type: ALERT_TYPE.COMPLETE,
      title: 'confirmSuspend.paid.suspendedSuccessfully.title',
      isFeeSuspend: false,
      manualClose: true,
      disableBackdropPress: true,
      startTime: '2099-03-01',
      endTime: '2099-03-10',
    })
    // Closed by its cross: Continue now leads to the details instead of posting again.
    act(() => store.alertStore.closeAlert())
    fireEvent.press(screen.getByTestId('suspend.confirm.continue'))
    await advance(600)
    // The count covers both presses, so a second post after the alert was closed would make it 2.
    expect(post).toHaveBeenCalledTimes(1)
    // The id s-9 exists only in the mocked answer, which proves that the details receive the id
    // the post returned.
    expect(screen.getByTestId('opened')).toHaveTextContent(/"suspendId":"s-9"/)
    expect(screen.getByTestId('opened')).toHaveTextContent(/"isHome":true/)
  })

  it('opens the details from the completion alert', async () => {
    jest.spyOn(api, 'postMembershipSuspends').mockResolvedValue(ok({ id: 's-9' }))
    const store = setUp()
    await advance()
    fireEvent.press(screen.getByTestId('suspend.confirm.continue'))
    await advance(600)
    expect(store.alertStore.title).toBe('suspend.suspendedSuccessfully.title')
    // The alert's handler is called straight from the store. If it were not set, the optional call
    // would do nothing and the lookup of "opened" below would fail.
    act(() => store.alertStore.onPressClose?.())
    await advance()
    expect(screen.getByTestId('opened')).toHaveTextContent(new RegExp(`^opened ${SCREENS_NAME.SUSPENSION_DETAILS}`))
  })

  it('keeps the member on the confirmation after a refusal, and Continue posts again', async () => {
    const post = jest.spyOn(api, 'postMembershipSuspends').mockResolvedValue(failed('Not enough days left'))
    const store = setUp()
    await advance()
    fireEvent.press(screen.getByTestId('suspend.confirm.continue'))
    await advance(600)
    expect(store.alertStore).toMatchObject({
      title: 'error.occurred',
      message: 'Not enough days left',
      showSupportButton: true,
      manualClose: true,
    })
    expect(screen.queryByTestId('opened')).toBeNull()
    // A refusal has to end the loading state too, not only a success.
    expect(store.loadingStore.isLoading).toBe(false)
    fireEvent.press(screen.getByTestId('suspend.confirm.continue'))
    await advance(600)
    // Two posts are wanted here: what stops a repeat after a success must not take hold after a
    // refusal.
    expect(post).toHaveBeenCalledTimes(2)
  })

  it('counts a one-day request as one day', async () => {
    // Start and end are the same day, so a plain difference would give 0.
    setUp({ ...REQUEST, endSuspendDate: '2099-03-01' })
    await advance()
    expect(screen.getByTestId('suspend.confirm.period.count')).toHaveTextContent(/^1 /)
  })
})
