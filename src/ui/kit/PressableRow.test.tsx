/*
 * Checks the two ways a row can be drawn: as a plain view when disabled on the web, and as a
 * pressable otherwise. The platform is switched by replacing `Platform.OS` before rendering, and
 * must be restored afterwards or it leaks into later tests. `renderRow` supplies a row with a
 * button inside, so a test can tell presses on the row from presses on that button.
 */
import { Platform, Pressable, Text } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { PressableRow, type PressableRowProps } from './PressableRow'

/**
 * The given props are spread last, so a test can override the test id or the handler. Both mocks
 * are returned for counting calls.
 */
function renderRow(props: Partial<PressableRowProps>, onInner = jest.fn()) {
  const onPress = jest.fn()
  render(
    <PressableRow testID="row" onPress={onPress} {...props}>
      <Text>Studio</Text>
      <Pressable testID="inner" onPress={onInner} accessibilityRole="button">
        <Text>Directions</Text>
      </Pressable>
    </PressableRow>,
  )
  return { onPress, onInner }
}

describe('PressableRow', () => {
  describe('disabled on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'))
    afterEach(() => jest.restoreAllMocks())

    // Each case gives the props passed in and those expected on the drawn view. The disabled mark
    // is merged into a given state, so `{ selected: true }` becomes `{ selected: true, disabled:
    // true }`, whereas an `aria-disabled` of false is overruled.
    it.each<[string, Partial<PressableRowProps>, Record<string, unknown>]>([
      [
        'accessibilityLabel',
        { accessibilityLabel: 'Studio Lê Thánh Tôn' },
        { accessibilityLabel: 'Studio Lê Thánh Tôn' },
      ],
      ['aria-label', { 'aria-label': 'Studio Lê Thánh Tôn' }, { 'aria-label': 'Studio Lê Thánh Tôn' }],
      ['accessibilityRole', { accessibilityRole: 'button' }, { accessibilityRole: 'button' }],
      ['role', { role: 'button' }, { role: 'button' }],
      ['accessibilityHint', { accessibilityHint: 'Opens the booking' }, { accessibilityHint: 'Opens the booking' }],
      [
        'accessibilityState',
        { accessibilityState: { selected: true } },
        { accessibilityState: { selected: true, disabled: true }, 'aria-disabled': true },
      ],
      ['no state of its own', {}, { accessibilityState: { disabled: true }, 'aria-disabled': true }],
      ['aria-disabled given as false', { 'aria-disabled': false }, { 'aria-disabled': true }],
    ])('keeps %s on the plain view it draws', (_name, props, expected) => {
      renderRow({ ...props, disabled: true })
      // Matches the listed keys only; the view may carry others.
      expect(screen.getByTestId('row').props).toMatchObject(expected)
    })

    it('holding buttons, says nothing of its own that would disable them too', () => {
      renderRow({ disabled: true, holdsButtons: true, accessibilityRole: 'button', accessibilityLabel: 'Studio' })
      const row = screen.getByTestId('row').props
      // Compared as one array, so a failure shows all three values at once.
      expect([row.accessibilityRole, row.accessibilityLabel, row['aria-disabled']]).toEqual([
        undefined,
        undefined,
        undefined,
      ])
    })

    it('has no press of its own and leaves the buttons inside it working', () => {
      const { onPress, onInner } = renderRow({ disabled: true, accessibilityRole: 'button' })
      // The drawn view takes no touch: a press on it cannot reach the row's handler.
      const handlers = Object.keys(screen.getByTestId('row').props).filter((key) => /^on[A-Z]/.test(key))
      // Looks at the prop names of the host view, where a key such as `onPress` or `onClick` would
      // match the pattern and `testID` does not.
      expect(handlers).toEqual([])
      fireEvent.press(screen.getByTestId('inner'))
      expect(onInner).toHaveBeenCalledTimes(1)
      // The press on the inner button must not travel up to the row either.
      expect(onPress).not.toHaveBeenCalled()
    })
  })

  it.each(['ios', 'web'] as const)('enabled on %s, presses and keeps its accessibility props', (os) => {
    jest.replaceProperty(Platform, 'OS', os)
    const { onPress } = renderRow({ accessibilityLabel: 'Studio', accessibilityRole: 'button' })
    fireEvent.press(screen.getByTestId('row'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('row').props).toMatchObject({ accessibilityLabel: 'Studio', accessibilityRole: 'button' })
    // This test is outside the block whose `afterEach` restores the platform, so it undoes its own
    // replacement.
    jest.restoreAllMocks()
  })

  // No platform is replaced here, so the test relies on the test setup's default being something
  // other than the web.
  it('disabled on a phone stays a pressable that refuses the press', () => {
    const { onPress } = renderRow({ disabled: true, accessibilityLabel: 'Studio' })
    fireEvent.press(screen.getByTestId('row'))
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.getByTestId('row')).toBeDisabled()
  })
})
