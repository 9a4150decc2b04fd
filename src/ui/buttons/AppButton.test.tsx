/*
 * Pins down how the button delays presses, when it draws nothing and which styling props win. The
 * timing tests run on fake timers: `press` fires the event and `advance` moves the clock, so the
 * waits are exact and take no real time. The styling tests read the colours and flattened styles
 * of what was drawn.
 */
import { StyleSheet } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { colors, spacing } from '@/theme'
import { renderWithApp } from '@test/render'
import { fillOf } from '../testing/queries'
import { AppButton } from './AppButton'

const press = (id = 'button', event: object = {}) => fireEvent.press(screen.getByTestId(id), event)
/**
 * Wrapped in `act` so that state updates set off by a timer are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('AppButton', () => {
  beforeEach(() => jest.useFakeTimers())
  // Puts the real clock back even after a failed test, so fake time does not leak into later ones.
  afterEach(() => jest.useRealTimers())

  it('answers a burst of presses once, 500 ms after the last, with its event', () => {
    const onPress = jest.fn()
    renderWithApp(<AppButton title="go" onPress={onPress} testID="button" />)
    press('button', { n: 1 })
    advance(200)
    press('button', { n: 2 })
    advance(200)
    press('button', { n: 3 })
    // The presses fall at 0, 200 and 400 ms, so the answer is due at 900. This stops at 899, and
    // the next single millisecond releases it.
    advance(499)
    expect(onPress).not.toHaveBeenCalled()
    advance(1)
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(onPress).toHaveBeenCalledWith({ n: 3 })
    // Rules out late answers for the first two presses.
    advance(2000)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('with time 0 answers on the next timer turn, once per turn', () => {
    const onPress = jest.fn()
    renderWithApp(<AppButton title="go" onPress={onPress} time={0} testID="button" />)
    press()
    press()
    expect(onPress).not.toHaveBeenCalled()
    // Moving the clock by 0 runs the timers already due, which shows that even a zero wait is not
    // a direct call.
    advance(0)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('still runs a waiting call when it is drawn again before the wait ends', () => {
    const first = jest.fn()
    const second = jest.fn()
    renderWithApp(<AppButton title="go" onPress={first} testID="button" />)
    press()
    advance(300)
    screen.rerender(<AppButton title="go again" onPress={second} testID="button" />)
    // 300 + 200 reaches 500 ms after the press. Had the new drawing restarted the wait, the answer
    // would come only at 800.
    advance(200)
    // The handler of the latest drawing answers, so it sees current screen state.
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('ignores presses while disabled', () => {
    const onPress = jest.fn()
    renderWithApp(<AppButton title="go" onPress={onPress} disabled testID="button" />)
    press()
    // Twice the default wait, so a press that was merely delayed would show up.
    advance(1000)
    expect(onPress).not.toHaveBeenCalled()
  })

  it.each(['phone-number', 'input', ''])('draws nothing for typeInput %p', (typeInput) => {
    renderWithApp(<AppButton title="go" typeInput={typeInput} testID="button" />)
    expect(screen.queryByTestId('button')).toBeNull()
    expect(screen.queryByText('go')).toBeNull()
  })

  it('fills with the primary colour unless _buttonColor is set, ignoring color', () => {
    // Both buttons get a black `color`, so using it in either case would fail a check below.
    renderWithApp(
      <>
        <AppButton title="plain" color="#000000" />
        <AppButton title="green" color="#000000" _buttonColor={colors.palette.green[500]} />
      </>,
    )
    expect(fillOf('plain')).toBe(colors.primary)
    expect(fillOf('green')).toBe(colors.palette.green[500])
  })

  it('sets the label from the classes, the underscore props winning over the caller styles', () => {
    renderWithApp(
      <AppButton
        title="label"
        titleStyle={{ color: 'red' }}
        _textColor="text-primary"
        _textSize="text-12"
        _titleStyle={{ letterSpacing: 2 }}
      />,
    )
    // Flattening merges nested styles with later ones winning. The red of `titleStyle` has to lose
    // to `_textColor`, while `letterSpacing` shows that `_titleStyle` is merged in and does not
    // replace the classes.
    expect(StyleSheet.flatten(screen.getByText('label').props.style)).toMatchObject({
      fontFamily: 'Manrope-Bold',
      fontSize: spacing[12],
      color: colors.primary,
      letterSpacing: 2,
    })
  })

  it('labels white, bold, size 14 by default and never scales with the system font', () => {
    // The label comes in as children here, not as `title`, so this covers that way of passing it
    // as well.
    renderWithApp(<AppButton>children label</AppButton>)
    const label = screen.getByText('children label')
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: '#ffffff',
      fontFamily: 'Manrope-Bold',
      fontSize: spacing[14],
    })
    expect(label.props.allowFontScaling).toBe(false)
  })
})
