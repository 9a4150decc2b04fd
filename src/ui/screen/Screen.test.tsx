/*
 * Checks the screen frame at three levels: Screen rendered with its props, the contentFits rule
 * alone, and the useKeyboard hook. Nothing is laid out for real under test, so the heights are fed
 * in as layout and content-size events, and the outcome is read from the ScrollView's props. The
 * keyboard tests work the same way: a fake Keyboard.addListener captures the hook's listeners and
 * the test calls them itself.
 */
import { Keyboard, Platform, ScrollView, Text } from 'react-native'
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native'
import { colors } from '@/theme'
import { renderWithApp } from '@test/render'
import { ancestorWith, styleOf } from '../testing/queries'
import { Screen, type ScreenProps } from './Screen'
import { contentFits } from './useAutoPreset'
import { useKeyboard } from './useKeyboard'

const body = () => ancestorWith(screen.getByTestId('body'), 'height')
const scrollView = () => screen.UNSAFE_getByType(ScrollView)

function renderScreen(props: ScreenProps = {}) {
  return renderWithApp(
    <Screen {...props}>
      <Text testID="body">body</Text>
    </Screen>,
  )
}

/**
 * Both events are needed: useAutoPreset decides nothing until it knows the viewport height and the
 * content height. Their order does not matter, because either handler evaluates again.
 */
const measure = (layout: number, content: number) => {
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: layout } } })
  fireEvent(scrollView(), 'contentSizeChange', 390, content)
}

describe('Screen', () => {
  it.each([undefined, 'fixed'] as const)('lays a %p body out as a fixed view', (preset) => {
    // The padding of 99 must not turn up: a fixed body takes only children and style, and the
    // exact toEqual would fail on an extra key.
    renderScreen({ preset, contentContainerStyle: { padding: 99 } })
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull()
    expect(styleOf(body()!)).toEqual({ flex: 1, height: '100%', width: '100%' })
  })

  it.each(['scroll', 'auto'] as const)('scrolls a %p body, keeping taps for handled controls', (preset) => {
    renderScreen({ preset })
    expect(scrollView().props.keyboardShouldPersistTaps).toBe('handled')
    expect(scrollView().props.scrollEnabled).toBe(true)
  })

  // The default limit is 1000 × 0.92 = 920, and content must be strictly below it to fit: 919.9
  // stops scrolling, 920 keeps it. A point of 100 moves the limit to 900, and a percent of 0.5 to
  // 500, so 700 scrolls.
  it.each([
    [1000, 910, undefined, false],
    [1000, 920, undefined, true],
    [1000, 919.9, undefined, false],
    [1000, 899, { point: 100 }, false],
    [1000, 900, { point: 100 }, true],
    [1000, 700, { percent: 0.5 }, true],
  ])('"auto" in a %p viewport with %p content and %p scrolls: %p', (layout, content, threshold, scrolls) => {
    renderScreen({ preset: 'auto', scrollEnabledToggleThreshold: threshold })
    measure(layout, content)
    expect(scrollView().props.scrollEnabled).toBe(scrolls)
  })

  it('switches "auto" scrolling back on when the content grows', () => {
    renderScreen({ preset: 'auto' })
    measure(1000, 500)
    expect(scrollView().props.scrollEnabled).toBe(false)
    // Only the content height is sent again. The viewport height of 1000 is still held from the
    // first measurement, and 1200 is not below 920.
    fireEvent(scrollView(), 'contentSizeChange', 390, 1200)
    expect(scrollView().props.scrollEnabled).toBe(true)
  })

  it('keeps "scroll" scrolling whatever the content', () => {
    renderScreen({ preset: 'scroll' })
    // A height of 10 would fit under "auto", but for "scroll" the hook is disabled and reports
    // true whatever it has measured.
    measure(1000, 10)
    expect(scrollView().props.scrollEnabled).toBe(true)
  })

  it('runs the caller layout handler after its own measurement, combining the styles', () => {
    const calls: string[] = []
    const onLayout = jest.fn(() => calls.push('caller'))
    renderScreen({
      preset: 'auto',
      style: { opacity: 0.5 },
      contentContainerStyle: { paddingTop: 8 },
      ScrollViewProps: {
        onLayout,
        style: { opacity: 1, margin: 2 },
        contentContainerStyle: { alignItems: 'center' },
        showsVerticalScrollIndicator: false,
      },
    })
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1000 } } }
    // The content height goes first so that the layout event completes the measurement. If the
    // caller's onLayout replaced the screen's own handler, the viewport height would stay unknown
    // and scrolling would stay on.
    fireEvent(scrollView(), 'contentSizeChange', 390, 100)
    fireEvent(scrollView(), 'layout', layout)
    expect(onLayout).toHaveBeenCalledTimes(1)
    expect(onLayout).toHaveBeenCalledWith(layout)
    // The screen took its own measurement from the same event.
    expect(scrollView().props.scrollEnabled).toBe(false)
    // The screen's style comes last in the list, so its opacity of 0.5 beats the 1 from
    // ScrollViewProps, while the margin of 2 has no rival and survives.
    expect(styleOf(scrollView())).toMatchObject({ flex: 1, opacity: 0.5, margin: 2 })
    // styleOf reads props.style, so the content style is wrapped in that shape. The caller's
    // alignItems replaces the default stretch.
    expect(styleOf({ props: { style: scrollView().props.contentContainerStyle } })).toEqual({
      justifyContent: 'flex-start',
      alignItems: 'center',
      paddingTop: 8,
    })
    expect(scrollView().props.showsVerticalScrollIndicator).toBe(false)
  })

  it.each([
    [true, 34],
    [false, undefined],
  ])('with isSafeArea %p pads the bottom edge by %p', (isSafeArea, padding) => {
    // With isSafeArea false, Screen hands the insets hook an empty list of edges although
    // safeAreaEdges names the bottom one.
    renderWithApp(
      <Screen isSafeArea={isSafeArea} safeAreaEdges={['bottom']} backgroundColor={colors.palette.neutral[100]}>
        <Text testID="body">body</Text>
      </Screen>,
    )
    const frame = ancestorWith(screen.getByTestId('body'), 'backgroundColor')!
    expect(styleOf(frame)).toMatchObject({ flex: 1, backgroundColor: colors.palette.neutral[100] })
    expect(styleOf(frame).paddingBottom).toBe(padding)
  })

  it('calls header and footer at every drawing', () => {
    let count = 0
    const header = () => <Text>header {++count}</Text>
    const { rerender } = renderWithApp(<Screen header={header} footer={() => <Text>footer</Text>} />)
    // The same header function is passed again, so the text can reach "header 2" only if Screen
    // calls it anew when it draws.
    rerender(<Screen header={header} footer={() => <Text>footer</Text>} />)
    expect(screen.getByText('header 2')).toBeTruthy()
    expect(screen.getByText('footer')).toBeTruthy()
  })
})

// The same limits without rendering. The result is the opposite of scrollEnabled: true means the
// content fits and needs no scrolling.
describe('contentFits', () => {
  it.each([
    [1000, 919, {}, true],
    [1000, 920, {}, false],
    [1000, 899, { point: 100 }, true],
    [1000, 900, { point: 100 }, false],
  ])('layout %p, content %p, %p: %p', (layout, content, threshold, fits) => {
    expect(contentFits(layout, content, threshold)).toBe(fits)
  })
})

describe('useKeyboard', () => {
  // The captured listener sets state in the hook, so the call is wrapped in act to have the new
  // state in result.current afterwards.
  const emit = (name: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
    act(() => {
      listeners[name]?.({ endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } })
    })
  const listeners: Record<string, ((event: object) => void) | undefined> = {}
  const removed: string[] = []

  beforeEach(() => {
    // The hook subscribes in its mount effect, so this fake must be in place before renderHook.
    // Its remove records the event name, which lets the test see the clean-up.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: object) => void
      return { remove: () => removed.push(name) } as unknown as ReturnType<typeof Keyboard.addListener>
    })
  })
  // Puts back both the real addListener and the Platform.OS value replaced inside the test.
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['ios', 291],
    ['android', 1],
  ] as const)('on %s reports height %p while the keyboard is open, then 0', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os)
    const { result, unmount } = renderHook(() => useKeyboard())
    expect(result.current).toEqual({ isKeyboardVisible: false, heightKeyboard: 0 })
    // The event carries 291 on both platforms; Android must still report 1, since the hook reads
    // the real height on iOS only.
    emit('keyboardDidShow', 291)
    expect(result.current).toEqual({ isKeyboardVisible: true, heightKeyboard: expected })
    emit('keyboardDidHide')
    expect(result.current).toEqual({ isKeyboardVisible: false, heightKeyboard: 0 })
    unmount()
    expect(removed).toEqual(expect.arrayContaining(['keyboardDidShow', 'keyboardDidHide']))
  })
})
