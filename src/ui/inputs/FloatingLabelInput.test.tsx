/*
 * Draws the text field through the app's render helper, fires focus, blur and press events at it,
 * and checks what reaches the inner TextInput, the callbacks and the animations. Fades are judged
 * by the target they were last sent to, not by a drawn opacity. Parts of the field are found by
 * their test ids, which start with `input.` because no test gives a test id of its own.
 */
import { createRef } from 'react'
import { Animated, StyleSheet, TextInput } from 'react-native'
import { fireEvent, screen } from '@testing-library/react-native'
import { colors } from '@/theme'
import { renderWithApp } from '@test/render'
import FloatingLabelInput, { getInputBorderColor, type FloatingLabelInputProps } from './FloatingLabelInput'

const { palette } = colors
/**
 * Looks the field up afresh at each call, so props read after a rerender are the current ones.
 */
const field = () => screen.UNSAFE_getByType(TextInput)
const draw = (props: FloatingLabelInputProps = {}) => renderWithApp(<FloatingLabelInput label="Full name" {...props} />)

describe('getInputBorderColor', () => {
  // The first two rows show that an error wins over the highlight; the highlight matters only
  // without one.
  it.each([
    [true, true, palette.fire[600]],
    [true, false, palette.fire[600]],
    [false, true, colors.primary],
    [false, false, '#EEEEEE'],
  ])('error %p, highlighted %p gives %s', (hasError, highlighted, color) => {
    expect(getInputBorderColor(hasError, highlighted)).toBe(color)
  })
})

describe('FloatingLabelInput', () => {
  // Puts back `Animated.timing` and the field's `focus`, so calls counted in one test do not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks())

  // The caller's `onFocus` and `onBlur` are passed in on purpose: the field sets its own handlers
  // after spreading the caller's props, so these two must stay silent.
  it('reports focus through its callbacks only, and ignores the placeholder', () => {
    const onFocus = jest.fn()
    const onBlur = jest.fn()
    const focusCallBack = jest.fn()
    const blurCallBack = jest.fn()
    draw({ onFocus, onBlur, focusCallBack, blurCallBack, placeholder: 'Type here' })
    expect(field().props.placeholder).toBeUndefined()
    fireEvent(field(), 'focus')
    fireEvent(field(), 'blur')
    expect(focusCallBack).toHaveBeenCalledTimes(1)
    expect(blurCallBack).toHaveBeenCalledTimes(1)
    expect(onFocus).not.toHaveBeenCalled()
    expect(onBlur).not.toHaveBeenCalled()
  })

  it('sets no length limit itself and hands the caller limit to the field, with font scaling off', () => {
    draw()
    expect(field().props.maxLength).toBeUndefined()
    expect(field().props.allowFontScaling).toBe(false)
    screen.rerender(<FloatingLabelInput label="Phone" maxLength={10} keyboardType="number-pad" />)
    expect(field().props).toMatchObject({ maxLength: 10, keyboardType: 'number-pad', selectionColor: colors.primary })
  })

  // The fades run on the native driver, which tests do not have: follow where each fade is heading.
  function fades() {
    // The spy still runs the real function, and must be in place before the first render because a
    // filled field starts its fade on mount.
    const timing = jest.spyOn(Animated, 'timing')
    const ref = createRef<FloatingLabelInput>()
    const heading = (value: 'opacity' | 'borderOpacity') => {
      // The ref is read only when a heading is asked for, so `fades()` can be called before the
      // component exists. The last matching call wins; with no call the value still rests at its
      // starting 0.
      const calls = timing.mock.calls.filter(([animated]) => animated === ref.current![value])
      return calls.length ? (calls[calls.length - 1][1] as { toValue: number }).toValue : 0
    }
    return { ref, text: () => heading('opacity'), border: () => heading('borderOpacity') }
  }

  // Pairs are text first, border second. An empty field goes from [1, 1] on focus to [0, 0] on
  // blur; with "Lan" in it, blur hides only the border and gives [1, 0].
  it('moves the label out on focus and back on blur while empty; a filled field keeps its text shown', () => {
    const { ref, text, border } = fades()
    renderWithApp(<FloatingLabelInput ref={ref} label="Full name" />)
    fireEvent(field(), 'focus')
    expect([text(), border()]).toEqual([1, 1])
    fireEvent(field(), 'blur')
    expect([text(), border()]).toEqual([0, 0])

    screen.rerender(<FloatingLabelInput ref={ref} label="Full name" value="Lan" />)
    fireEvent(field(), 'focus')
    fireEvent(field(), 'blur')
    expect([text(), border()]).toEqual([1, 0])
  })

  it('keeps the error border after blur and shows the message only when asked, never when multi-line', () => {
    const { ref, border } = fades()
    renderWithApp(<FloatingLabelInput ref={ref} label="Full name" errorMessage="Required" />)
    fireEvent(field(), 'focus')
    fireEvent(field(), 'blur')
    expect(border()).toBe(1)
    expect(StyleSheet.flatten(screen.getByTestId('input.border').props.style).borderColor).toBe(palette.fire[600])
    expect(screen.queryByText('Required')).toBeNull()

    // This rerender passes no ref, so `border()` is not usable from here on.
    screen.rerender(<FloatingLabelInput label="Full name" errorMessage="Required" showErrorMessage />)
    expect(screen.getByTestId('input.error')).toHaveTextContent('Required')
    screen.rerender(<FloatingLabelInput label="Note" errorMessage="Required" showErrorMessage multiline />)
    expect(screen.queryByText('Required')).toBeNull()
    expect(field().props.multiline).toBe(true)
  })

  it('shows the phone prefix and the required mark', () => {
    draw({ typeInput: 'phone-number', showRequiredMark: true })
    expect(screen.getByTestId('input.phonePrefix')).toHaveTextContent('+84', { exact: false })
    expect(screen.getByTestId('input.label')).toHaveTextContent('Full name *')
  })

  // Leaving `editable` out separates the two paths: the label refuses only an explicit false,
  // while the frame needs an explicit true. The press on the frame therefore leaves the count at
  // 1.
  it('focuses from the label unless not editable, and from the frame only when editable is true', () => {
    const ref = createRef<FloatingLabelInput>()
    renderWithApp(<FloatingLabelInput ref={ref} label="Full name" />)
    const focus = jest.spyOn(ref.current!.input!, 'focus')
    fireEvent.press(screen.getByTestId('input.label'))
    expect(focus).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('input.frame'))
    expect(focus).toHaveBeenCalledTimes(1)

    screen.rerender(<FloatingLabelInput ref={ref} label="Full name" editable={false} />)
    fireEvent.press(screen.getByTestId('input.label'))
    expect(focus).toHaveBeenCalledTimes(1)
    screen.rerender(<FloatingLabelInput ref={ref} label="Full name" editable />)
    fireEvent.press(screen.getByTestId('input.frame'))
    expect(focus).toHaveBeenCalledTimes(2)
  })
})
