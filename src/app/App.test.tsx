/*
 * Pins the moment at which the placeholder calls its splash-hiding callback, with fake timers in
 * place of real waiting.
 */
import { act, screen } from '@testing-library/react-native'
import { renderWithApp } from '@test/render'
import { App } from './App'

describe('App placeholder', () => {
  it('hides the splash screen 500 ms after it first draws', () => {
    jest.useFakeTimers()
    const hideSplashScreen = jest.fn()
    renderWithApp(<App hideSplashScreen={hideSplashScreen} />, { withoutNavigation: true })
    expect(screen.getByTestId('app.placeholder')).toBeTruthy()
    // 499 ms and then 1 ms more end exactly on the 500 ms timer.
    act(() => jest.advanceTimersByTime(499))
    expect(hideSplashScreen).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(hideSplashScreen).toHaveBeenCalledTimes(1)
    jest.useRealTimers()
  })
})
