/*
 * Drives the request form from its first state to the confirmation, with the pre-check call of the
 * api replaced where an answer is needed. The reason and kind modals are not drawn here; a test
 * presses the row, which puts a modal and a callback into the global store, and handBack then
 * plays the modal's part. fillForm chains these steps into a complete form. After that, the tests
 * look at whether the pre-check was sent, what the alert store holds and whether the confirmation
 * opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { ALERT_TYPE, MEMBERSHIP_SUSPEND_TYPE } from '@/config'
import { SCREENS_NAME } from '@/routes'
import { MODAL_NAME } from '@/routes/modalNames'
import { createRootStore, type RootStore } from '@/store'
import { MEMBERSHIP, advance, failed, ok, renderInStack } from '../testing/renderInStack'
import { CreateSuspendScreen } from './CreateSuspendScreen'

function setUp(membership: object = MEMBERSHIP) {
  const store = createRootStore()
  store.suspendStore.setSelectedMembership(membership as never)
  renderInStack(SCREENS_NAME.CREATE_SUSPEND, CreateSuspendScreen, [SCREENS_NAME.CONFIRM_SUSPEND], { store })
  return store
}

/** Hands a value back through the open modal's callback, as the modal's Continue does. */
function handBack(store: RootStore, value?: unknown) {
  // The callback is taken before the modal is toggled, so the function called is the one the open
  // modal was given. Leaving out the value stands for closing the modal without a choice.
  const callback = store.globalStore.closeModalCallback
  act(() => {
    store.globalStore.setToggleModal()
    callback?.(value)
  })
}

/**
 * The order matters: the kind row stays disabled until an end date exists, and the 30-day shortcut
 * sets one. Paid is the default kind because 30 days are more than the 12 free days of the
 * membership, which disables the free kind.
 */
async function fillForm(store: RootStore, kind: number = MEMBERSHIP_SUSPEND_TYPE.paid) {
  fireEvent.press(screen.getByTestId('suspend.form.shortcut.30'))
  fireEvent.press(screen.getByTestId('suspend.form.reason'))
  handBack(store, { choose: 2, another: '' })
  fireEvent.press(screen.getByTestId('suspend.form.kind'))
  handBack(store, kind)
  await advance()
}

const BOOKING = {
  id: 'b-1',
  startTime: '2099-01-05T02:00:00.000Z',
  endTime: '2099-01-05T02:50:00.000Z',
  studio: { studioName: 'Zelvo Q1' },
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('CreateSuspendScreen', () => {
  it('keeps Continue off until the end, reason and kind are chosen, then sends the three pre-check fields once', async () => {
    const check = jest.spyOn(api, 'checkSuspensionInformation').mockResolvedValue(ok({ numBookingWouldBeCancelled: 0 }))
    const store = setUp()
    await advance()
    fireEvent.press(screen.getByTestId('suspend.form.continue'))
    await advance(600)
    // Nothing is chosen yet, so the press on the disabled button must not reach the api.
    expect(check).not.toHaveBeenCalled()

    await fillForm(store)
    fireEvent.press(screen.getByTestId('suspend.form.continue'))
    // The second press comes before any time has advanced, while the first check is still pending;
    // one call in total shows that it is dropped.
    fireEvent.press(screen.getByTestId('suspend.form.continue'))
    await advance(600)
    expect(check).toHaveBeenCalledTimes(1)
    const [body] = check.mock.calls[0]
    // The exact key list fails as soon as another form field, such as the reason, is sent along
    // with the pre-check.
    expect(Object.keys(body)).toEqual(['startSuspendDate', 'endSuspendDate', 'membershipV2Id'])
    expect(body.membershipV2Id).toBe('m-1')
    const opened = screen.getByTestId('opened')
    expect(opened).toHaveTextContent(new RegExp(`^opened ${SCREENS_NAME.CONFIRM_SUSPEND}`))
    expect(opened).toHaveTextContent(/"membershipSuspendType":20/)
    expect(opened).toHaveTextContent(/"choose":2/)
  })

  it('shows the paid fee row and the period once chosen', async () => {
    const store = setUp()
    await advance()
    // Without an end date the period is not above 0, so its row is missing instead of showing 0.
    expect(screen.queryByTestId('suspend.form.period')).toBeNull()
    await fillForm(store)
    expect(screen.getByTestId('suspend.form.period.count')).toHaveTextContent(/^30 /)
    expect(screen.getByTestId('suspend.fee')).toBeTruthy()
  })

  it('warns with the first booking the period would cancel and continues only from the warning', async () => {
    jest
      .spyOn(api, 'checkSuspensionInformation')
      .mockResolvedValue(ok({ numBookingWouldBeCancelled: 2, listBookingWouldBeCancelled: [BOOKING, { id: 'b-2' }] }))
    const store = setUp()
    await advance()
    await fillForm(store)
    fireEvent.press(screen.getByTestId('suspend.form.continue'))
    await advance(600)
    expect(store.alertStore).toMatchObject({
      isShowAlert: true,
      type: ALERT_TYPE.WARNING_RED,
      numberOfBooking: 2,
      manualClose: true,
      extraButton: true,
    })
    // The answer lists b-1 and b-2, and the alert takes the first for display while
    // numberOfBooking keeps the full count of 2.
    expect(store.alertStore.bookingWouldBeCancelled?.id).toBe('b-1')
    // The warning holds the navigation back; it happens only once the alert's handler runs below.
    expect(screen.queryByTestId('opened')).toBeNull()
    act(() => store.alertStore.onPressClose?.())
    await advance()
    expect(screen.getByTestId('opened')).toHaveTextContent(new RegExp(`^opened ${SCREENS_NAME.CONFIRM_SUSPEND}`))
  })

  // A refusal with a message shows that message, and one without falls back to a translation key,
  // so the alert text is not left empty.
  it.each([
    ['a refusal', failed('Overlaps a suspension'), 'Overlaps a suspension'],
    ['a refusal without a message', failed(), 'error.undefined'],
  ])('stays on the form after %s', async (_, answer, message) => {
    jest.spyOn(api, 'checkSuspensionInformation').mockResolvedValue(answer)
    const store = setUp()
    await advance()
    await fillForm(store)
    fireEvent.press(screen.getByTestId('suspend.form.continue'))
    await advance(600)
    expect(store.alertStore.message).toBe(message)
    expect(screen.queryByTestId('opened')).toBeNull()
  })

  // Each of these answers succeeds but lacks a usable booking count. The form then goes on to the
  // confirmation without a warning, and a malformed list must not make it throw.
  it.each([
    ['no result', ok()],
    ['a list where a record belongs', ok([1, 2])],
    ['a count as text and a broken list', ok({ numBookingWouldBeCancelled: 'x', listBookingWouldBeCancelled: {} })],
  ])('takes %s as no bookings to cancel', async (_, answer) => {
    jest.spyOn(api, 'checkSuspensionInformation').mockResolvedValue(answer as never)
    const store = setUp()
    await advance()
    await fillForm(store)
    fireEvent.press(screen.getByTestId('suspend.form.continue'))
    await advance(600)
    expect(screen.getByTestId('opened')).toHaveTextContent(new RegExp(`^opened ${SCREENS_NAME.CONFIRM_SUSPEND}`))
  })

  it('opens the reason modal with the current choice; an empty own reason keeps Continue off; closing changes nothing', async () => {
    const store = setUp()
    await advance()
    fireEvent.press(screen.getByTestId('suspend.form.shortcut.30'))
    fireEvent.press(screen.getByTestId('suspend.form.reason'))
    expect(store.globalStore.modal).toBe(MODAL_NAME.suspensionReason)
    // A choice of 0 means that no reason has been picked yet.
    expect(store.globalStore.modalData).toMatchObject({ choose: 0, another: '' })
    // Choice 5 is the member's own reason and needs text; with an empty text the form stays
    // incomplete even after the kind is set.
    handBack(store, { choose: 5, another: '' })
    fireEvent.press(screen.getByTestId('suspend.form.kind'))
    // The 30 days chosen above exceed the 12 free ones, so the modal is told to disable the free
    // kind.
    expect(store.globalStore.modalData).toMatchObject({ disabledFree: true, freeSuspendDayCount: 12 })
    handBack(store, MEMBERSHIP_SUSPEND_TYPE.paid)
    fireEvent.press(screen.getByTestId('suspend.form.reason'))
    expect(store.globalStore.modalData).toMatchObject({ choose: 5 })
    // No value is handed back, which must leave choice 5 and its empty text as they were.
    handBack(store)
    await advance()
    const check = jest.spyOn(api, 'checkSuspensionInformation')
    fireEvent.press(screen.getByTestId('suspend.form.continue'))
    await advance(600)
    expect(check).not.toHaveBeenCalled()
  })
})
