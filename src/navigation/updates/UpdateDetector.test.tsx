/*
 * Tests the store-version check from the answer to the screen, with a fake checker and a fake
 * opener in place of the platform's. Each test mounts the component with one answer and a starting
 * state, lets the check settle, then reads the dialog, the isNeededUpdate flag or the recorded
 * calls. Flag and dialog are looked at separately, because an open alert hides the dialog without
 * touching the flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import ReactNativeModal from 'react-native-modal'
import { translate } from '@/localization'
import { createFakeVersionChecker, type StoreUpdateCheck } from '@/platform'
import { createFakeSystemOpener } from '@/platform/systemOpener.fake'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { UpdateDetector } from './UpdateDetector'

const STORE_URL = 'https://play.google.com/store/apps/details?id=ved.udivovavodi'
const NEEDED: StoreUpdateCheck = { status: 'needed', storeUrl: STORE_URL }

/**
 * Flag and alert are set before the first drawing, so the check meets them as already present.
 */
async function mount(answer: StoreUpdateCheck, { flag = false, alert = false, failing = false } = {}) {
  const store = createRootStore()
  store.authenticateStore.setIsNeededUpdate(flag)
  if (alert) store.alertStore.showAlert({ title: 'booking.bookingFail', manualClose: true })
  const checker = createFakeVersionChecker(answer)
  checker.failing = failing
  const opener = createFakeSystemOpener()
  const view = renderWithApp(<UpdateDetector checker={checker} opener={opener} />, { store, withoutNavigation: true })
  // An empty async act lets the check's promise settle and its state updates land; the next line
  // then runs the modal's opening timers.
  await act(async () => undefined)
  act(() => jest.runOnlyPendingTimers())
  return { ...view, store, checker, opener }
}

const dialog = () => screen.queryByText(translate('noti.updateDetector.titleForce'))

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('UpdateDetector', () => {
  it('shows the dialog and marks the store when the store offers a newer version', async () => {
    const { store, checker } = await mount(NEEDED)
    expect(dialog()).toBeTruthy()
    expect(screen.getByText(translate('noti.updateDetector.messageForce'))).toBeTruthy()
    expect(store.authenticateStore.isNeededUpdate).toBe(true)
    expect(checker.calls).toBe(1)
  })

  it('opens the store page with the button and stays; back and backdrop do not close it', async () => {
    const { opener } = await mount(NEEDED)
    fireEvent.press(screen.getByText(translate('noti.updateDetector.negative')))
    await act(async () => jest.runOnlyPendingTimers())
    expect(opener.opened).toEqual([STORE_URL])
    const modal = screen.UNSAFE_getByType(ReactNativeModal)
    act(() => {
      modal.props.onBackButtonPress()
      modal.props.onBackdropPress()
    })
    expect(modal.props.isVisible).toBe(true)
    expect(dialog()).toBeTruthy()
  })

  it('stays hidden while the alert shows and appears once it closes', async () => {
    const { store } = await mount(NEEDED, { alert: true })
    expect(dialog()).toBeNull()
    expect(store.authenticateStore.isNeededUpdate).toBe(true)
    // The component stayed mounted behind the alert and kept the store address in its state, so
    // the dialog appears without a second check.
    act(() => store.alertStore.closeAlert())
    expect(dialog()).toBeTruthy()
  })

  // An unknown status matches neither branch and a failed check ends in the catch, so the flag
  // keeps its starting value: false in the first row, true in the second.
  it.each([
    ['the store could not be read', { status: 'unknown' } as const, false, true],
    ['the checker fails', NEEDED, true, true],
  ])('shows nothing and keeps the flag when %s', async (_case, answer, failing, flag) => {
    const { store } = await mount(answer, { flag, failing })
    expect(dialog()).toBeNull()
    expect(store.authenticateStore.isNeededUpdate).toBe(flag)
  })

  it('clears a flag left by an earlier run once the published version is installed', async () => {
    const { store } = await mount({ status: 'current' }, { flag: true })
    expect(dialog()).toBeNull()
    expect(store.authenticateStore.isNeededUpdate).toBe(false)
  })

  it('checks once per run, not on every drawing', async () => {
    const { checker, rerender } = await mount(NEEDED)
    // Dropping the opener does not restart the effect, which depends on the checker and the store;
    // the checked ref would block a second run even if those changed.
    rerender(<UpdateDetector checker={checker} />)
    await act(async () => undefined)
    expect(checker.calls).toBe(1)
  })
})
