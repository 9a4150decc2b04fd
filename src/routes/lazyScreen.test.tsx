/*
 * Tests how screens are loaded lazily: drawing after the load, preloading, recovery from a failed
 * load, the signal that a first screen stands, idle-time preloading and repeated fetching. The
 * loads are mocks or promises the test settles itself, so the stages between asking for code and
 * drawing it can be observed. The tests on the first screen and on idle preloading take a fresh
 * copy of the module; the others share the copy imported at the top.
 */
import { Component, type ReactNode } from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'
import { expectConsoleError } from '@test/console'
import { lazyScreen, loadUntilLoaded } from './lazyScreen'

const Greeting = ({ who }: { who: string }) => <Text allowFontScaling={false}>hello {who}</Text>

/** Shows "failed" with a retry button once its children throw. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }
  /**
   * React calls this when a child throws while drawing. Pressing retry clears the flag, so the
   * children are drawn anew and the lazy screen gets the chance to load again.
   */
  static getDerivedStateFromError() {
    return { failed: true }
  }
  render() {
    return this.state.failed ? (
      <Pressable testID="retry" onPress={() => this.setState({ failed: false })}>
        <Text allowFontScaling={false}>failed</Text>
      </Pressable>
    ) : (
      this.props.children
    )
  }
}

const Fallback = () => <Text allowFontScaling={false}>loading</Text>

afterEach(() => jest.restoreAllMocks())

describe('lazyScreen', () => {
  it('draws the named export once its module has loaded, with the props it was given', async () => {
    const load = jest.fn(async () => ({ Greeting }))
    const Lazy = lazyScreen(load, 'Greeting')
    // Creating the lazy screen must not start the load; here the render below does.
    expect(load).not.toHaveBeenCalled()
    render(<Lazy who="member" />)
    expect(await screen.findByText('hello member')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('once preloaded, draws at once without its fallback, and loads the module only once', async () => {
    const load = jest.fn(async () => ({ Greeting }))
    const Lazy = lazyScreen(load, 'Greeting', Fallback)
    // Waits for the preload to finish, so the render below finds the module there and the queries
    // can be synchronous.
    await act(() => Lazy.preload())
    render(<Lazy who="again" />)
    expect(screen.queryByText('loading')).toBeNull()
    expect(screen.getByText('hello again')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('after a failed load, shows the error and loads again on the next drawing', async () => {
    // React reports the failed load the boundary catches.
    expectConsoleError('network')
    // Rejects the first call and resolves the later ones, so the count of 2 at the end proves that
    // the failed attempt was not kept.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValue({ Greeting })
    const Lazy = lazyScreen(load, 'Greeting', Fallback)
    render(
      <Boundary>
        <Lazy who="member" />
      </Boundary>,
    )
    expect(await screen.findByText('failed')).toBeTruthy()
    fireEvent.press(screen.getByTestId('retry'))
    expect(await screen.findByText('hello member')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})

type LazyScreenModule = typeof import('./lazyScreen')

/** A fresh copy of the module (the first screen stands once per run), with the libraries it draws with. */
function freshStart() {
  // Filled inside the isolateModules callback, which runs synchronously. The three modules are
  // required in one isolated registry, so the lazy screens and the renderer work with the same
  // copy of React.
  let fresh!: {
    lazy: LazyScreenModule
    testing: typeof import('@testing-library/react-native/pure')
    native: typeof import('react-native')
  }
  jest.isolateModules(() => {
    fresh = {
      lazy: require('./lazyScreen'),
      testing: require('@testing-library/react-native/pure'),
      native: require('react-native'),
    }
  })
  return fresh
}

describe('the first screen drawn', () => {
  it('is the first lazily loaded screen to stand, not a navigator nor the background shown meanwhile', async () => {
    const { lazy, testing, native } = freshStart()
    const drawn = jest.fn()
    void lazy.whenFirstScreenDrawn().then(drawn)
    const Home = () => <native.Text allowFontScaling={false}>home</native.Text>
    // Replaced by the promise's resolve function once the load starts, which lets the test decide
    // when the screen's code comes; calling it earlier would do nothing.
    let arrive: (module: { Home: typeof Home }) => void = () => undefined
    const HomeScreen = lazy.lazyScreen(() => new Promise<{ Home: typeof Home }>((r) => (arrive = r)), 'Home')
    const Tabs = () => <HomeScreen />
    const Navigator = lazy.lazyNavigator(async () => ({ Tabs }), 'Tabs')
    testing.render(<Navigator />)
    // The navigator stands, the screen's code has not come: its background shows.
    await testing.act(async () => undefined)
    expect(drawn).not.toHaveBeenCalled()
    await testing.act(async () => arrive({ Home }))
    expect(testing.screen.getByText('home')).toBeTruthy()
    expect(drawn).toHaveBeenCalledTimes(1)
    // The pure entry registers no automatic cleanup, so the tree is unmounted by hand.
    testing.cleanup()
  })
})

describe('preloadWhenIdle on the web', () => {
  it('fetches nothing while the start waits, and fetches once the first screen stands and the browser is idle', async () => {
    const { lazy, testing, native } = freshStart()
    jest.replaceProperty(native.Platform, 'OS', 'web')
    const { act } = testing
    const { markFirstScreenDrawn, preloadWhenIdle } = lazy
    // Collects the idle callbacks instead of running them, so the test chooses the moment the
    // browser counts as idle.
    const idle: (() => void)[] = []
    const page = globalThis as unknown as { window?: unknown; document?: unknown }
    // Put back in the finally block, so that a failed assertion does not leave the fake page
    // behind for later tests.
    const saved = { window: page.window, document: page.document }
    page.window = { requestIdleCallback: (run: () => void) => idle.push(run) }
    page.document = { readyState: 'complete' }
    try {
      const screenToCome = { preload: jest.fn(() => Promise.resolve()) }
      preloadWhenIdle([screenToCome])
      await act(async () => undefined)
      expect(idle).toHaveLength(0)
      markFirstScreenDrawn()
      await act(async () => undefined)
      expect(screenToCome.preload).not.toHaveBeenCalled()
      idle.forEach((run) => run())
      expect(screenToCome.preload).toHaveBeenCalledTimes(1)
    } finally {
      page.window = saved.window
      page.document = saved.document
    }
  })
})

describe('loadUntilLoaded', () => {
  afterEach(() => jest.useRealTimers())

  it('fetches again after each failure, waiting twice as long each time up to the longest wait', async () => {
    jest.useFakeTimers()
    const attempts: number[] = []
    const load = jest.fn(() => {
      attempts.push(Date.now())
      // The attempt is recorded first, so calls one to four reject and the fifth resolves.
      return attempts.length < 5 ? Promise.reject(new Error('offline')) : Promise.resolve('overlays')
    })
    let result: string | undefined
    void loadUntilLoaded(load, 1000, 3000).then((value) => (result = value))
    await jest.advanceTimersByTimeAsync(20_000)
    expect(result).toBe('overlays')
    // After slice(1), index i points at the previous attempt, which gives the gaps. The wait
    // doubles from 1000 to 2000, then 4000 is cut to the limit of 3000; the four gaps add up to
    // 9000 ms, within the 20,000 advanced above.
    expect(attempts.slice(1).map((at, i) => at - attempts[i])).toEqual([1000, 2000, 3000, 3000])
  })
})
