/*
 * Tests the footer bars and the modal back-drop by their resolved styles, gradient props and press
 * handlers. Fake timers make the buttons' delayed presses repeatable. Bottom padding is checked
 * under two sets of safe-area metrics, one with an inset and one without, and for
 * BottomScreenButton also with a simulated keyboard. Bars without a test ID are reached through a
 * style or prop they are known to carry.
 */
import { Keyboard } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { colors, spacing } from '@/theme'
import { renderWithApp, TEST_SAFE_AREA } from '@test/render'
import { ancestorWith, styleOf } from '../testing/queries'
import { AppFooter } from './AppFooter'
import { AppFooterButton } from './AppFooterButton'
import { BottomScreenButton } from './BottomScreenButton'
import { CustomBackdropModal } from './CustomBackdropModal'

/**
 * Keeps the other metrics of TEST_SAFE_AREA and zeroes the insets alone, so a difference in
 * padding can come only from them.
 */
const NO_INSETS = { ...TEST_SAFE_AREA, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const { palette } = colors

/** Props of the gradient view inside a button. */
const gradientOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => Array.isArray(node.props.colors))[0]?.props

describe('BottomScreenButton', () => {
  // Must run before rendering and pressing, so that the timers started by a press are fake ones.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('draws the main button over the primary gradient and presses it after the debounce', () => {
    const onPressButton = jest.fn()
    renderWithApp(<BottomScreenButton title="Confirm" onPressButton={onPressButton} testID="bar" />)
    expect(gradientOf('bar.main')).toMatchObject({
      colors: [colors.primary, palette.pink[400]],
      start: { x: 1, y: 1 },
      end: { x: 1, y: 1 },
    })
    fireEvent.press(screen.getByTestId('bar.main'))
    // Nothing has run yet at this point, which proves the press is delayed; moving the clock by
    // 500 ms then lets it through.
    expect(onPressButton).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(500))
    expect(onPressButton).toHaveBeenCalledTimes(1)
  })

  it('shows the grey gradient while disabled and ignores presses', () => {
    const onPressButton = jest.fn()
    renderWithApp(
      <BottomScreenButton
        title="Confirm"
        disableButton
        confirmButtonColor={['#000000', '#111111']}
        onPressButton={onPressButton}
        testID="bar"
      />,
    )
    // The caller's black pair is passed on purpose: finding the greys shows that the disabled
    // state overrides it.
    expect(gradientOf('bar.main')).toMatchObject({ colors: [palette.neutral[200], palette.neutral[300]] })
    fireEvent.press(screen.getByTestId('bar.main'))
    // Twice the 500 ms that suffices for an enabled button, so a press that was merely late would
    // be caught.
    act(() => jest.advanceTimersByTime(1000))
    expect(onPressButton).not.toHaveBeenCalled()
  })

  it('runs the outline button on the next timer turn', () => {
    const onPressButtonOutline = jest.fn()
    renderWithApp(
      <BottomScreenButton
        hideButton
        showOutlineButton
        outlineButtonTitle="Cancel"
        onPressButtonOutline={onPressButtonOutline}
        testID="bar"
      />,
    )
    expect(screen.queryByTestId('bar.main')).toBeNull()
    expect(styleOf(screen.getByText('Cancel')).color).toBe(palette.neutral[700])
    fireEvent.press(screen.getByTestId('bar.outline'))
    // The outline button is given time={0}, so a 0 ms step replaces the 500 ms needed by the main
    // button.
    act(() => jest.advanceTimersByTime(0))
    expect(onPressButtonOutline).toHaveBeenCalledTimes(1)
  })

  it('pads the bottom by 0 over an inset, s8 with the keyboard open, s8 without an inset', () => {
    // Holds the component's own listener, so the test can open the keyboard by calling it.
    let show: ((event: object) => void) | undefined
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      if (name === 'keyboardDidShow') show = listener as (event: object) => void
      // Subscribers expect a subscription back and call remove when they clean up, so the mock
      // supplies one that does nothing.
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>
    })
    renderWithApp(<BottomScreenButton title="Confirm" testID="bar" />)
    expect(styleOf(screen.getByTestId('bar')).paddingBottom).toBe(0)
    // The event carries an end height as the real one does; this puts the bar in its keyboard-open
    // state while the inset stays as it was.
    act(() => show?.({ endCoordinates: { height: 300 } }))
    expect(styleOf(screen.getByTestId('bar')).paddingBottom).toBe(spacing[8])
    // Puts the real addListener back before the next tree is rendered, so that one starts with no
    // simulated keyboard.
    jest.restoreAllMocks()

    // The insets come from the provider's initial metrics, so the case without an inset needs a
    // new tree, not a rerender.
    screen.unmount()
    render(
      <SafeAreaProvider initialMetrics={NO_INSETS}>
        <BottomScreenButton title="Confirm" testID="bar" />
      </SafeAreaProvider>,
    )
    expect(styleOf(screen.getByTestId('bar')).paddingBottom).toBe(spacing[8])
  })
})

describe('AppFooterButton', () => {
  it.each([
    [TEST_SAFE_AREA, 0],
    [NO_INSETS, spacing[8]],
  ])('pads the bottom by the inset rule (%#)', (metrics, padding) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppFooterButton title="Next" testID="next" />
      </SafeAreaProvider>,
    )
    // The test ID goes to the button, so the bar is found by climbing from the label to the
    // ancestor with a top border.
    const bar = ancestorWith(screen.getByText('Next'), 'borderTopWidth')!
    expect(styleOf(bar)).toMatchObject({ paddingBottom: padding, backgroundColor: palette.white })
  })
})

describe('AppFooter', () => {
  it('shows the stored version and follows it', () => {
    const { store } = renderWithApp(<AppFooter />)
    // The version is set after the first drawing, so the text can change only if the footer
    // observes the store.
    act(() => store.globalStore.setAppVersion('1.0.0'))
    expect(screen.getByText('Zelvo - v1.0.0')).toBeTruthy()
    act(() => store.globalStore.setAppVersion('1.0.0.7'))
    expect(screen.getByText('Zelvo - v1.0.0.7')).toBeTruthy()
  })
})

describe('CustomBackdropModal', () => {
  // Passing undefined makes the default parameter apply, which is why the first row expects the
  // 50% black.
  it.each([
    [undefined, 'rgba(0, 0, 0, 0.50)'],
    ['rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 0.8)'],
  ])('dims with %p', (customBackdropColor, expected) => {
    renderWithApp(<CustomBackdropModal customBackdropColor={customBackdropColor} />, { withoutNavigation: true })
    const layer = screen.UNSAFE_getByProps({ zIndex: -1 })
    expect(layer.props.backgroundColor).toBe(expected)
  })
})
