/*
 * Runs the details screen against a mocked backend and checks what it draws and where its buttons
 * lead. `setUp` answers the membership refresh and the record request, then mounts the screen in a
 * stack with the routes it may open. The tests let the timers advance before looking, since the
 * answers arrive asynchronously. Cancelling is followed through the alert store, whose confirm
 * callback the tests call themselves.
 */
import Toast from 'react-native-toast-message'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { ALERT_TYPE } from '@/config'
import { SCREENS_NAME } from '@/routes'
import { createRootStore } from '@/store'
import { advance, failed, ok, renderInStack } from '../testing/renderInStack'
import { SuspensionDetailsScreen } from './SuspensionDetailsScreen'

/**
 * The dates lie far ahead, so the record does not turn into a past one as time goes by. Counting
 * both ends, 1 to 10 March is 10 days, matching `estimateSuspendDays`. Tests spread this object
 * and override single fields, so a change here reaches nearly all of them.
 */
const RECORD = {
  id: 's-1',
  startSuspensionDate: '2099-03-01T00:00:00Z',
  endSuspensionDate: '2099-03-10T00:00:00Z',
  estimateSuspendDays: 10,
  membershipSuspendType: 20,
  membershipSuspendStatus: 50,
  suspensionProgresses: [{ membershipSuspendStatus: 50, stepNo: 1, updatedDate: '', updatedBy: '' }],
}

/**
 * The spies must be in place before `renderInStack`, because the screen starts loading once it is
 * mounted. The three membership calls get empty answers, which let the refresh that precedes the
 * record request finish.
 */
function setUp(record: object | ReturnType<typeof failed>, params: object = { suspendId: 's-1' }) {
  jest.spyOn(api, 'getTrainingPrograms').mockResolvedValue(ok({ items: [] }))
  jest.spyOn(api, 'getMembershipV2').mockResolvedValue(ok({ items: [] }))
  jest.spyOn(api, 'getMembershipSummary').mockResolvedValue(ok())
  // A value with a `kind` is already a complete answer, such as one from `failed`, and is returned
  // unchanged. A bare record is wrapped by `ok` first.
  const byId = jest
    .spyOn(api, 'getMembershipSuspendsById')
    .mockResolvedValue('kind' in record ? (record as never) : ok(record as never))
  const store = createRootStore()
  renderInStack(
    SCREENS_NAME.SUSPENSION_DETAILS,
    SuspensionDetailsScreen as never,
    [SCREENS_NAME.PRIMARY_NAVIGATOR, SCREENS_NAME.MEMBERSHIP, SCREENS_NAME.END_SUSPEND],
    { store, params },
  )
  return { store, byId }
}

beforeEach(() => jest.useFakeTimers())
// The spies sit on the shared `api` and `Toast` objects, so they are restored to keep one test's
// answers out of the next.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('SuspensionDetailsScreen', () => {
  it('loads the record after the membership refresh and shows its steps and rows', async () => {
    const { byId } = setUp(RECORD)
    await advance()
    expect(byId).toHaveBeenCalledWith('s-1')
    // The single progress entry has `stepNo` 1, which marks the step at index 0 as reached and
    // leaves index 1 open.
    expect(screen.getByTestId('suspend.step.0.reached')).toBeTruthy()
    expect(screen.queryByTestId('suspend.step.1.reached')).toBeNull()
    expect(screen.getByTestId('suspend.details.days.value')).toHaveTextContent(/^10 /)
    // Paid but only requested: the fee, not yet the paid mark.
    expect(screen.getByTestId('suspend.details.fee')).toBeTruthy()
    expect(screen.queryByTestId('suspend.details.paid')).toBeNull()
  })

  // The suspension type stays 20 in all three rows, so the status alone makes the paid mark come
  // and go. In the second row the member resumes on 5 March, which is 5 days counted from 1 March
  // with both ends included.
  it.each([
    [{ ...RECORD, membershipSuspendStatus: 30 }, true, false],
    [
      { ...RECORD, membershipSuspendStatus: 40, resumeSuspensionDate: '2099-03-05T00:00:00Z', actualSuspendDays: 5 },
      true,
      true,
    ],
    [{ ...RECORD, membershipSuspendStatus: 60, completedDate: '2099-02-20T00:00:00Z' }, false, false],
  ])('the paid mark and closing rows of %p', async (record, paid, resumed) => {
    setUp(record)
    await advance()
    expect(!!screen.queryByTestId('suspend.details.paid')).toBe(paid)
    expect(!!screen.queryByTestId('suspend.details.actualEnd')).toBe(resumed)
    expect(!!screen.queryByTestId('suspend.details.canceled')).toBe(record.membershipSuspendStatus === 60)
  })

  it('asks before cancelling; the confirm cancels and lands on home with a toast', async () => {
    // The stub keeps the real toast from being shown and records the call for the last check.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
    const cancel = jest.spyOn(api, 'cancelSuspend').mockResolvedValue(ok(true))
    const { store } = setUp(RECORD)
    await advance()
    fireEvent.press(screen.getByTestId('suspend.details.cancel'))
    await advance(600)
    expect(store.alertStore).toMatchObject({ isShowAlert: true, type: ALERT_TYPE.CANCEL_TIME, manualClose: true })
    // Opening the alert must not cancel anything by itself, however long it stays up.
    await advance(3500)
    expect(cancel).not.toHaveBeenCalled()
    // The confirm action is kept in the store as `onPressClose`, despite its name. Calling it
    // inside `act` lets the resulting state changes reach the screen before the next check.
    act(() => store.alertStore.onPressClose?.())
    await advance()
    expect(cancel).toHaveBeenCalledWith('s-1')
    expect(screen.getByTestId('opened')).toHaveTextContent(
      new RegExp(`^opened ${SCREENS_NAME.PRIMARY_NAVIGATOR} .*"screen":"${SCREENS_NAME.HOME}"`),
    )
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'customSuccess', position: 'bottom' }))
  })

  it('tells the member when the cancellation is refused and stays', async () => {
    jest.spyOn(api, 'cancelSuspend').mockResolvedValue(failed('Already approved'))
    const { store } = setUp(RECORD)
    await advance()
    fireEvent.press(screen.getByTestId('suspend.details.cancel'))
    await advance(600)
    act(() => store.alertStore.onPressClose?.())
    await advance()
    // The alert that asked the question now carries the server's own reason.
    expect(store.alertStore.message).toBe('Already approved')
    expect(screen.queryByTestId('opened')).toBeNull()
  })

  it('opens the end dialog with the record for a waiting suspension', async () => {
    setUp({ ...RECORD, membershipSuspendStatus: 30 })
    await advance()
    fireEvent.press(screen.getByTestId('suspend.details.endSuspension'))
    await advance(600)
    // The marker prints the route's params as JSON, so the pattern shows that the whole record is
    // passed on and not just its id.
    expect(screen.getByTestId('opened')).toHaveTextContent(/"currentSuspendData":\{"id":"s-1"/)
  })

  // In the second row the backend would answer with a valid record, so the support button appears
  // because no request is made without an id.
  it.each([
    ['a failed load', failed('Not found'), { suspendId: 's-1' }],
    ['no id', RECORD, {}],
  ])('offers the support call after %s', async (_, record, params) => {
    const { byId } = setUp(record, params)
    await advance()
    expect(screen.getByTestId('suspend.details.support')).toBeTruthy()
    if (!('suspendId' in params)) expect(byId).not.toHaveBeenCalled()
  })

  // With `isHome` true, back opens the membership route. With false, none of the neighbouring
  // routes is opened.
  it.each([
    [true, SCREENS_NAME.MEMBERSHIP],
    [false, null],
  ])('the back button with isHome %p', async (isHome, route) => {
    setUp(RECORD, { suspendId: 's-1', isHome })
    await advance()
    fireEvent.press(screen.getByTestId('suspend.details.back'))
    await advance()
    if (route) expect(screen.getByTestId('opened')).toHaveTextContent(new RegExp(`^opened ${route}`))
    else expect(screen.queryByTestId('opened')).toBeNull()
  })

  // The progress list is an object, the day count is a word and the type is null. The screen must
  // still mount and draw its steps up to index 3.
  it('draws with hostile answers', async () => {
    setUp({ ...RECORD, suspensionProgresses: { 0: 1 }, estimateSuspendDays: 'ten', membershipSuspendType: null })
    await advance()
    expect(screen.getByTestId('suspend.details')).toBeTruthy()
    expect(screen.getByTestId('suspend.step.3')).toBeTruthy()
  })
})
