/*
 * Pins down how the two inputs behave when a parent owns their state. The tests draw a control
 * through `renderWithApp`, find it by test id or icon type, then press it or read what was drawn.
 * Re-rendering with other props plays the part of a parent that has stored a new value.
 */
import { StyleSheet } from 'react-native'
import { fireEvent, screen } from '@testing-library/react-native'
import { colors } from '@/theme'
import { renderWithApp } from '@test/render'
import { CheckboxEmptyIcon, CheckboxTickedIcon, CircleEmptyIcon, CircleTickedIcon } from '../icons'
import { AppCheckbox } from './AppCheckbox'
import { CustomSwitch } from './CustomSwitch'

describe('AppCheckbox', () => {
  it('asks for the other state but shows the state the caller passes', () => {
    const onChange = jest.fn()
    renderWithApp(<AppCheckbox defaultChecked={false} onChange={onChange} text="I agree" testID="box" />)
    fireEvent.press(screen.getByTestId('box'))
    expect(onChange).toHaveBeenCalledWith(true)
    // The press reported `true`, yet no new prop has arrived, so the empty icon must still be
    // there: the box keeps no tick of its own.
    expect(screen.UNSAFE_queryByType(CheckboxEmptyIcon)).not.toBeNull()
    screen.rerender(<AppCheckbox defaultChecked onChange={onChange} text="I agree" testID="box" />)
    expect(screen.UNSAFE_queryByType(CheckboxTickedIcon)).not.toBeNull()
    fireEvent.press(screen.getByTestId('box'))
    // The call with `true` from the first press is still on record, hence the check on the last
    // call.
    expect(onChange).toHaveBeenLastCalledWith(false)
  })

  it.each([
    [true, CircleTickedIcon],
    [false, CircleEmptyIcon],
  ])('round, checked %p, draws %p', (checked, Icon) => {
    renderWithApp(<AppCheckbox defaultChecked={checked} circle />)
    expect(screen.UNSAFE_queryByType(Icon)).not.toBeNull()
  })

  it('ignores presses at half opacity when disabled, and presses without a handler', () => {
    const onChange = jest.fn()
    renderWithApp(<AppCheckbox disabled onChange={onChange} testID="box" />)
    fireEvent.press(screen.getByTestId('box'))
    expect(onChange).not.toHaveBeenCalled()
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).opacity).toBe(0.5)
    screen.rerender(<AppCheckbox testID="box" />)
    expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow()
  })
})

describe('CustomSwitch', () => {
  it('keeps calling the handler of its first drawing', () => {
    const first = jest.fn()
    const second = jest.fn()
    renderWithApp(<CustomSwitch isEnabled={false} onValueChange={first} testID="switch" />)
    screen.rerender(<CustomSwitch isEnabled onValueChange={second} testID="switch" />)
    // Pressed after the second handler was passed in, so the counts show which one the switch held
    // on to. A handler that closes over changing values would go on seeing those of the first
    // render.
    fireEvent.press(screen.getByTestId('switch'))
    expect(first).toHaveBeenCalledTimes(1)
    // Called with no arguments: the handler learns neither the new value nor the press event.
    expect(first).toHaveBeenCalledWith()
    expect(second).not.toHaveBeenCalled()
  })

  // Without the second look the track is neutral 100 both on and off, so the state is checked
  // through `accessibilityState` as well.
  it.each([
    [true, true, colors.primary],
    [true, false, colors.palette.neutral[300]],
    [false, true, colors.palette.neutral[100]],
    [false, false, colors.palette.neutral[100]],
  ])('second look %p, enabled %p paints the track %s', (isTwoStyle, isEnabled, track) => {
    renderWithApp(
      <CustomSwitch isTwoStyle={isTwoStyle} isEnabled={isEnabled} onValueChange={jest.fn()} testID="switch" />,
    )
    expect(StyleSheet.flatten(screen.getByTestId('switch').props.style).backgroundColor).toBe(track)
    expect(screen.getByTestId('switch').props.accessibilityState).toEqual({ checked: isEnabled })
  })
})
