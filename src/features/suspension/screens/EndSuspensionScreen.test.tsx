/*
 * Checks the dialog that ends a running suspension, and at the end the booking-prevention modal
 * that leads to it. setUp replaces the api calls and renders the dialog, then returns the spy on
 * the terminating call so that each test can give its own answer. A success and a refusal are told
 * apart by the toast used: Toast for the first, systemToast for the second.
 */
import Toast from 'react-native-toast-message'
import { fireEvent, screen } from '@testing-library/react-native'
import { api } from '@/backend'
import { TODAY } from '@/config'
import { SCREENS_NAME } from '@/routes'
import { systemToast } from '@/platform'
import { createRootStore } from '@/store'
import { advance, failed, ok, renderInStack } from '../testing/renderInStack'
import { EndSuspensionScreen } from './EndSuspensionScreen'
import { ModalPreventBookingScreen } from './ModalPreventBookingScreen'

/**
 * Started five days before TODAY. Both ends count, so the dialog shows 6 days, not 5.
 */
const RECORD = { id: 's-5', startSuspensionDate: TODAY.subtract(5, 'day').toISOString() }

function setUp(params?: object) {
  // These three reads get empty answers, so a reload of membership data around the ending has no
  // real backend to depend on.
  jest.spyOn(api, 'getTrainingPrograms').mockResolvedValue(ok({ items: [] }))
  jest.spyOn(api, 'getMembershipV2').mockResolvedValue(ok({ items: [] }))
  jest.spyOn(api, 'getMembershipSummary').mockResolvedValue(ok())
  // No answer is set here. A test may add it after the render, because the call is made only when
  // confirm is pressed.
  const terminate = jest.spyOn(api, 'postTerminateMembershipSuspends')
  renderInStack(SCREENS_NAME.END_SUSPEND, EndSuspensionScreen as never, [], { store: createRootStore(), params })
  return terminate
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('EndSuspensionScreen', () => {
  it('counts the days so far and ends the suspension with a toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
    const terminate = setUp({ currentSuspendData: RECORD }).mockResolvedValue(ok(true))
    await advance()
    expect(screen.getByTestId('suspend.end.days.count')).toHaveTextContent(/^6 /)
    fireEvent.press(screen.getByTestId('suspend.end.confirm'))
    await advance(600)
    expect(terminate).toHaveBeenCalledWith({ id: 's-5' })
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'customSuccess' }))
  })

  it('stays open with a short toast when the server refuses', async () => {
    const short = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined)
    setUp({ currentSuspendData: RECORD }).mockResolvedValue(failed('Not running'))
    await advance()
    fireEvent.press(screen.getByTestId('suspend.end.confirm'))
    await advance(600)
    expect(short).toHaveBeenCalledWith('Not running')
    // The dialog must still be there after a refusal, so the member can try again.
    expect(screen.getByTestId('suspend.end')).toBeTruthy()
  })

  // The area outside and the close button both have to leave without ending the suspension.
  it.each(['suspend.end.outside', 'suspend.end.close'])('%s sends nothing', async (testID) => {
    const terminate = setUp({ currentSuspendData: RECORD })
    await advance()
    fireEvent.press(screen.getByTestId(testID))
    await advance(600)
    expect(terminate).not.toHaveBeenCalled()
  })

  it('opened without a suspension says so and can only close', async () => {
    const terminate = setUp()
    await advance()
    expect(screen.getByTestId('suspend.end.notFound')).toBeTruthy()
    // Without a record there is no id to send, so the confirm button is left out, not just
    // disabled.
    expect(screen.queryByTestId('suspend.end.confirm')).toBeNull()
    expect(terminate).not.toHaveBeenCalled()
  })
})

describe('ModalPreventBookingScreen', () => {
  it('replaces itself with the end dialog', async () => {
    renderInStack(SCREENS_NAME.MODAL_PREVENT_BOOKING, ModalPreventBookingScreen, [SCREENS_NAME.END_SUSPEND])
    fireEvent.press(screen.getByTestId('preventBooking.end'))
    await advance(600)
    expect(screen.getByTestId('opened')).toHaveTextContent(new RegExp(`^opened ${SCREENS_NAME.END_SUSPEND}`))
  })
})
