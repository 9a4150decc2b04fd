/*
 * Tests the start of the app by holding back each thing it waits for: the store read, the
 * navigation state read and the fonts. setUp renders App with these as promises and a font hook
 * that the test settles by hand, so every test chooses the order and outcome of the waits. The
 * root navigator is replaced by a text marker that tells whether the member is signed in and
 * whether a navigation state was handed over. No marker means the gate is still closed. Time runs
 * on Jest's fake clock, so delays and wait limits pass only when a test advances them.
 */
import { useState } from 'react'
import { act, screen } from '@testing-library/react-native'
import { renderWithApp } from '@test/render'
import { createFakeSecureStore } from '@/platform'
import { api } from '@/backend'
import { TOKEN_ENTRY_KEYS } from '@/store'
import { App } from './App'
import { NAVIGATION_PERSISTENCE_KEY, STARTUP_WAIT_LIMIT_MS, type FontLoader } from './startupWaits'

// The gate is under test here; what it draws once open stands in as one marker.
jest.mock('@/navigation/navigators', () => {
  // Modules are required inside the factory because Jest lifts jest.mock above the imports, where
  // the imported bindings cannot be used yet.
  const { Text } = jest.requireActual('react-native')
  const { observer } = jest.requireActual('mobx-react-lite')
  const { useStores } = jest.requireActual('@/store')
  // Wrapped in observer so the marker redraws when signed changes in the store. Its text has two
  // halves, for example "signed out restored" for a signed-out store with an initial state.
  const RootNavigator = observer(function RootNavigator({ initialState }: { initialState?: { routes: unknown[] } }) {
    const { signInStore } = useStores()
    return (
      <Text testID="root">
        {signInStore.signed ? 'signed in' : 'signed out'} {initialState ? 'restored' : 'fresh'}
      </Text>
    )
  })
  return {
    RootNavigator,
    whenFirstScreenDrawn: () => Promise.resolve(),
    // The arrow function puts off reading mockLoadSignedInRoad until the call; the factory can run
    // before that const is set. Jest also lets a factory refer to outer variables only when their
    // names begin with "mock".
    loadSignedInRoad: () => mockLoadSignedInRoad(),
  }
})
const mockLoadSignedInRoad = jest.fn(() => Promise.resolve())
jest.mock('@/navigation/updates', () => ({ CodePushProvicder: () => null }))

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: Error) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** A font load the test finishes, fails or leaves hanging. */
function controlledFonts() {
  // Does nothing until the hook below has run in a render, so finish and fail have an effect only
  // after App is drawn.
  let set: (value: [boolean, Error | null]) => void = () => undefined
  const loader: FontLoader = function useFakeFonts() {
    const [state, setState] = useState<[boolean, Error | null]>([false, null])
    set = setState
    return state
  }
  return {
    loader,
    finish: () => act(() => set([true, null])),
    fail: () => act(() => set([false, new Error('no font')])),
  }
}

/**
 * Both reads stay pending after this returns; a test that never settles one is testing a hang. By
 * default the secure store is empty and no link opened the app.
 */
function setUp(secureEntries: Record<string, string> = {}, openedByLink = () => Promise.resolve(false)) {
  const storeRead = deferred<string | null>()
  const navRead = deferred<string | null>()
  const fonts = controlledFonts()
  const hideSplashScreen = jest.fn()
  const navigationStorage = { getItem: jest.fn(() => navRead.promise), setItem: jest.fn(() => Promise.resolve()) }
  const storeOptions = {
    storage: { getItem: () => storeRead.promise, setItem: () => Promise.resolve() },
    secureStore: createFakeSecureStore(secureEntries),
    installedVersion: '1.0.0',
  }
  renderWithApp(
    <App
      hideSplashScreen={hideSplashScreen}
      navigationStorage={navigationStorage}
      openedByLink={openedByLink}
      fontLoader={fonts.loader}
      storeOptions={storeOptions}
    />,
    { withoutNavigation: true },
  )
  // The async act also lets the promise callbacks that follow a resolve or reject run, so the next
  // assertion sees their state updates.
  const settle = (work: () => void) => act(async () => work())
  return { storeRead, navRead, fonts, hideSplashScreen, navigationStorage, settle }
}

// Must be in place before setUp renders, so that timers started while drawing belong to the fake
// clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('App', () => {
  it('draws nothing until the store, the navigation state and the fonts are all in; the splash follows the store', async () => {
    const { storeRead, navRead, fonts, hideSplashScreen, navigationStorage, settle } = setUp()
    // Nothing has been settled yet, so this shows the navigation read starts with the first
    // drawing and does not wait for the store.
    expect(navigationStorage.getItem).toHaveBeenCalledWith(NAVIGATION_PERSISTENCE_KEY)

    await settle(() => navRead.resolve(JSON.stringify({ index: 0, routes: [{ name: 'auth' }] })))
    expect(screen.queryByTestId('root')).toBeNull()

    await settle(() => storeRead.resolve(null))
    expect(screen.queryByTestId('root')).toBeNull()
    // The clock has not moved until now: 499 ms leaves the splash up, and one more makes 500 and
    // hides it, once.
    act(() => jest.advanceTimersByTime(499))
    expect(hideSplashScreen).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(hideSplashScreen).toHaveBeenCalledTimes(1)
    // The splash is gone, the fonts are not: still empty.
    expect(screen.queryByTestId('root')).toBeNull()

    fonts.finish()
    expect(screen.getByTestId('root')).toHaveTextContent('signed out restored')
  })

  it.each([
    ['signed in', true, 1],
    ['signed out', false, 0],
  ])(
    'with a restored store %s, fetches the signed-in road that often while the gate still waits',
    async (_, signed, times) => {
      // The mock is shared by both rows; without clearing, the signed-in row's call would be
      // counted in the signed-out row, which expects 0.
      mockLoadSignedInRoad.mockClear()
      // Only the signed-in row gets an access token in the secure store, to go with the signed
      // flag restored below.
      const { storeRead, navRead, settle } = setUp(signed ? { [TOKEN_ENTRY_KEYS.accessToken]: 'stored-access' } : {})
      await settle(() => navRead.resolve(null))
      expect(mockLoadSignedInRoad).not.toHaveBeenCalled()
      await settle(() => storeRead.resolve(JSON.stringify({ signInStore: { signed } })))
      // The fonts are still loading: nothing is drawn yet, the code is on its way.
      expect(screen.queryByTestId('root')).toBeNull()
      expect(mockLoadSignedInRoad).toHaveBeenCalledTimes(times)
    },
  )

  it('starts signed out when the store cannot be read', async () => {
    const { storeRead, navRead, fonts, settle } = setUp()
    fonts.finish()
    await settle(() => navRead.resolve(null))
    // A rejected read still has to open the gate, with the store in its signed-out state.
    await settle(() => storeRead.reject(new Error('storage broken')))
    expect(screen.getByTestId('root')).toHaveTextContent('signed out fresh')
  })

  it('starts signed in from a stored session, its token on the backend client, ignoring an unreadable navigation state', async () => {
    const { storeRead, navRead, fonts, settle } = setUp({
      [TOKEN_ENTRY_KEYS.accessToken]: 'stored-access',
      [TOKEN_ENTRY_KEYS.refreshToken]: 'stored-refresh',
    })
    fonts.finish()
    // Text that JSON cannot parse counts as no stored state, hence "fresh" below, while the
    // session is restored all the same.
    await settle(() => navRead.resolve('not json'))
    await settle(() => storeRead.resolve(JSON.stringify({ signInStore: { signed: true } })))
    expect(screen.getByTestId('root')).toHaveTextContent('signed in fresh')
    expect(api.mainClient.headers.Authorization).toBe('Bearer stored-access')
  })

  it('leaves the stored navigation state aside when a link opened the app', async () => {
    const { storeRead, navRead, fonts, settle } = setUp({}, () => Promise.resolve(true))
    fonts.finish()
    await settle(() => storeRead.resolve(null))
    // The same state gives "restored" in the first test, so "fresh" here comes from the link
    // alone.
    await settle(() => navRead.resolve(JSON.stringify({ index: 0, routes: [{ name: 'auth' }] })))
    expect(screen.getByTestId('root')).toHaveTextContent('signed out fresh')
  })

  // Each row ends the font wait without fonts: the first reports an error, the second ignores its
  // argument and moves the clock to the wait limit.
  it.each([
    ['a font load that fails', (fonts: ReturnType<typeof controlledFonts>) => fonts.fail()],
    ['a font load that hangs', () => act(() => jest.advanceTimersByTime(STARTUP_WAIT_LIMIT_MS))],
  ])('does not stay blank after %s', async (_case, stall) => {
    const { storeRead, navRead, fonts, settle } = setUp()
    await settle(() => navRead.resolve(null))
    await settle(() => storeRead.resolve(null))
    // Store and navigation are in at this point, so the fonts are all that keeps the gate closed.
    expect(screen.queryByTestId('root')).toBeNull()
    stall(fonts)
    expect(screen.getByTestId('root')).toBeTruthy()
  })

  it.each([
    ['fails', (read: ReturnType<typeof deferred<string | null>>) => act(async () => read.reject(new Error('gone')))],
    ['hangs', () => act(() => jest.advanceTimersByTime(STARTUP_WAIT_LIMIT_MS))],
  ])('starts without a stored navigation state when its read %s', async (_case, stall) => {
    // The mirror of the font cases: fonts and store are in, and only the navigation read is
    // outstanding.
    const { storeRead, navRead, fonts, settle } = setUp()
    fonts.finish()
    await settle(() => storeRead.resolve(null))
    expect(screen.queryByTestId('root')).toBeNull()
    // Awaited because the failing row uses an async act; the hanging row merely advances the
    // clock.
    await stall(navRead)
    expect(screen.getByTestId('root')).toHaveTextContent('signed out fresh')
  })
})
