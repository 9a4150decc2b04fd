/*
 * Drives the welcome carousel with fake timers and simulated scroll events, then reads the result
 * from the dots and the tagline. The dot helper returns a list of the selected indexes, so two
 * highlighted dots fail a check just as none would. Time and navigation are both moved on through
 * the same awaited helper, with 0 ms where only pending updates have to settle.
 */
import { fireEvent } from '@testing-library/react-native'
import { translate } from '@/localization'
import { SCREENS_NAME } from '@/routes'
import { measure } from '@/theme'
import { advance, renderAccountScreen, screen } from '../testing/renderAccountScreen'
import { taglineKeyOf, WelcomeScreen } from './WelcomeScreen'

// With fake timers the step can be tested on its exact edge: nothing has moved at 2999 ms, and one
// more millisecond brings the second dot.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** The index of the highlighted dot. */
const currentDot = () =>
  [0, 1, 2].filter((dot) => screen.getByTestId(`welcome.dot.${dot}`).props.accessibilityState?.selected)

const tagline = () => screen.getByTestId('welcome.tagline').props.children

/**
 * Reports the end of a swipe by its scroll offset, as the list itself would: page 2 stands at
 * twice the window width, because a picture is as wide as the window.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('welcome.carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * measure.window.width, y: 0 } },
  })

describe('WelcomeScreen carousel', () => {
  it('moves on every 3000 ms and goes round from the third picture to the first', async () => {
    renderAccountScreen(SCREENS_NAME.WELCOME, WelcomeScreen)
    expect(currentDot()).toEqual([0])
    expect(tagline()).toBe(translate('welcome.content.0'))
    await advance(2999)
    expect(currentDot()).toEqual([0])
    await advance(1)
    expect(currentDot()).toEqual([1])
    expect(tagline()).toBe(translate('welcome.content.1'))
    await advance(3000)
    expect(currentDot()).toEqual([2])
    expect(tagline()).toBe(translate('welcome.content.2'))
    await advance(3000)
    expect(currentDot()).toEqual([0])
  })

  // The swipe comes 2000 ms into a step. A timer left running would move on 1000 ms later, yet the
  // third dot must still show after 2000 ms and give way only at 3000 ms.
  it('follows a swipe and waits a whole step after it', async () => {
    renderAccountScreen(SCREENS_NAME.WELCOME, WelcomeScreen)
    await advance(2000)
    swipeTo(2)
    await advance(0)
    expect(currentDot()).toEqual([2])
    await advance(2000)
    expect(currentDot()).toEqual([2])
    await advance(1000)
    expect(currentDot()).toEqual([0])
  })

  it('is removed while sign-in covers the screen and starts again at the first picture on return', async () => {
    renderAccountScreen(SCREENS_NAME.WELCOME, WelcomeScreen)
    await advance(3000)
    expect(currentDot()).toEqual([1])
    fireEvent.press(screen.getByTestId('welcome.signIn'))
    await advance(0)
    expect(screen.getByText(/^opened sign-in/)).toBeTruthy()
    expect(screen.queryByTestId('welcome.carousel', { includeHiddenElements: true })).toBeNull()
    expect(screen.getByTestId('welcome.spinner', { includeHiddenElements: true })).toBeTruthy()
    // Three whole steps pass while the carousel is unmounted; the return below must still show the
    // first dot, and the next move must take a full 3000 ms again.
    await advance(9000)

    fireEvent.press(screen.getByTestId('placeholder.back'))
    await advance(0)
    expect(screen.getByTestId('welcome.carousel')).toBeTruthy()
    expect(currentDot()).toEqual([0])
    await advance(3000)
    expect(currentDot()).toEqual([1])
  })

  // Index 3 is one past the last tagline and -1 is one before the first; both look up undefined
  // and take the fallback.
  it.each([3, -1])('an index without a tagline of its own (%d) shows the first one', (index) => {
    expect(taglineKeyOf(index)).toBe('welcome.content.0')
  })
})
