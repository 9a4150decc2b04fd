/*
 * Checks the code step's count-down, resend link, delayed hand-over and clean-up under fake
 * timers. Two kinds of time are kept apart: advance runs the timers, while setSystemTime moves
 * only the clock, as when the app is suspended. AppState is mocked so that changeAppState can play
 * the system's part by calling the captured listener.
 */
import { createRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { translate } from '@/localization'
import { renderWithApp } from '@test/render'
import { advance } from '../../testing/renderAccountScreen'
import { ConfirmOTP, type ConfirmOTPHandle } from './ConfirmOTP'

/**
 * Filled by the mocked addEventListener when the component mounts, so changeAppState works only
 * after renderCode.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined
const removeListener = jest.fn()

beforeEach(() => {
  jest.useFakeTimers()
  // A fixed starting moment keeps the clock arithmetic independent of when the tests run.
  jest.setSystemTime(new Date('2025-03-01T08:00:00+07:00'))
  removeListener.mockClear()
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void
    // Every subscription shares this one remove mock, which lets the unmount test count removals.
    return { remove: removeListener } as unknown as ReturnType<typeof AppState.addEventListener>
  })
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Gives undefined when no count-down is drawn, so the same helper checks both the number and its
 * absence.
 */
const countdown = () => screen.queryByTestId('confirmOtp.countdown')?.props.children
const resendLink = () => screen.getByTestId('confirmOtp.resend')
const changeAppState = (state: AppStateStatus) => act(() => appStateListener?.(state))

/**
 * The props are spread last, so a test's own resendOTP replaces the default mock; the returned
 * resendOTP is still the default one.
 */
function renderCode(props: Partial<Parameters<typeof ConfirmOTP>[0]> = {}) {
  const ref = createRef<ConfirmOTPHandle>()
  const successCallback = jest.fn()
  const resendOTP = jest.fn(async () => undefined)
  const view = renderWithApp(
    <ConfirmOTP
      ref={ref}
      cellCount={6}
      input="0907654321"
      successCallback={successCallback}
      resendOTP={resendOTP}
      {...props}
    />,
  )
  return { ...view, ref, successCallback, resendOTP }
}

describe('ConfirmOTP', () => {
  it('counts down from 90 a second at a time, then enables the resend link without the bracket', async () => {
    const { resendOTP } = renderCode()
    expect(screen.getByText(`${translate('otp.description')} (+84) 0907654321`)).toBeTruthy()
    expect(countdown()).toBe('(90s)')
    expect(resendLink().props.accessibilityState.disabled).toBe(true)
    fireEvent.press(resendLink())
    expect(resendOTP).not.toHaveBeenCalled()
    await advance(1000)
    expect(countdown()).toBe('(89s)')
    // Together with the first second this makes the full 90, the point at which the bracket goes
    // and the link opens.
    await advance(89_000)
    expect(countdown()).toBeUndefined()
    expect(resendLink().props.accessibilityState.disabled).toBe(false)
  })

  it('holds the count at 90 while the resend runs and lets it fall once it has finished', async () => {
    // Assigned when the resend starts, so the test decides when the request ends.
    let finish!: () => void
    const resendOTP = jest.fn(() => new Promise<void>((r) => (finish = r)))
    renderCode({ resendOTP })
    await advance(90_000)
    fireEvent.press(resendLink())
    expect(resendOTP).toHaveBeenCalledTimes(1)
    expect(countdown()).toBe('(90s)')
    // Five seconds pass with the request still open, which proves the count is held and not merely
    // slow to start.
    await advance(5000)
    expect(countdown()).toBe('(90s)')
    await act(async () => finish())
    await advance(1000)
    expect(countdown()).toBe('(89s)')
  })

  it.each<[string, AppStateStatus[], number]>([
    ['counts time away when the app left through "inactive"', ['inactive', 'background', 'active'], 30],
    ['pauses when the app went straight to the background', ['background', 'active'], 0],
  ])('%s', async (_case, states, lost) => {
    renderCode()
    await advance(10_000)
    // The last state, "active", is left out here and sent only after the clock has moved, so the
    // 30 seconds fall within the absence.
    for (const state of states.slice(0, -1)) changeAppState(state)
    jest.setSystemTime(Date.now() + 30_000)
    changeAppState('active')
    // Ten seconds on screen leave 80. Leaving through "inactive" takes off the 30 seconds away and
    // shows 50; going straight to "background" still shows 80.
    expect(countdown()).toBe(`(${80 - lost}s)`)
  })

  it('shows an enabled link at once after a longer absence, never a negative count', async () => {
    renderCode()
    changeAppState('inactive')
    // 300 seconds away is more than the 90 remaining, so plain subtraction would give -210.
    jest.setSystemTime(Date.now() + 300_000)
    changeAppState('active')
    expect(countdown()).toBeUndefined()
    expect(resendLink().props.accessibilityState.disabled).toBe(false)
  })

  it('hands the sixth digit on once, 100 ms later, and again after a reset and six new digits', async () => {
    const { ref, successCallback } = renderCode()
    const cells = screen.getByTestId('confirmOtp.cells')
    fireEvent.changeText(cells, '12345')
    await advance(1000)
    expect(successCallback).not.toHaveBeenCalled()
    fireEvent.changeText(cells, '123456')
    // 99 ms and then 1 ms more pin the hand-over to exactly CODE_HAND_OVER_DELAY.
    await advance(99)
    expect(successCallback).not.toHaveBeenCalled()
    await advance(1)
    expect(successCallback).toHaveBeenCalledWith({ token: '123456' })

    act(() => ref.current?.resetInput())
    expect(screen.getByTestId('confirmOtp.cells').props.value).toBe('')
    fireEvent.changeText(screen.getByTestId('confirmOtp.cells'), '654321')
    await advance(100)
    expect(successCallback).toHaveBeenLastCalledWith({ token: '654321' })
    expect(successCallback).toHaveBeenCalledTimes(2)
  })

  it('leaves no timer or listener behind when it goes', async () => {
    const { unmount, successCallback } = renderCode()
    const clearInterval = jest.spyOn(global, 'clearInterval')
    // A complete code leaves a hand-over timer waiting at the moment of unmounting; the 5 seconds
    // below would let it fire if it were still alive.
    fireEvent.changeText(screen.getByTestId('confirmOtp.cells'), '123456')
    unmount()
    expect(removeListener).toHaveBeenCalledTimes(1)
    expect(clearInterval).toHaveBeenCalled()
    await advance(5000)
    expect(successCallback).not.toHaveBeenCalled()
  })
})
