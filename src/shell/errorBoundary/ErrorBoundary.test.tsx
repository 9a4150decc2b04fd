/*
 * Exercises the boundary and its build rule together with the error screen. A screen fails on
 * demand through a module-level flag, the boundary under test wraps it, and an outer class
 * boundary catches whatever is let through. The drawing cases set the flag, mount or press to
 * cause a redraw, then read which text is shown: the home screen, the error screen or the outer
 * "uncaught" line.
 */
import { Component, useState, type ReactNode } from 'react'
import { Text } from 'react-native'
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { translate } from '@/localization'
import { crashReporter } from '@/platform'
import { expectConsoleError } from '@test/console'
import { TEST_SAFE_AREA } from '@test/render'
import { catchesErrors } from './catchesErrors'
import { ERROR_SCREEN_TEXT } from './ErrorDetails'
import { ErrorBoundary } from './ErrorBoundary'

/**
 * A plain variable, so changing it redraws nothing: a test must mount, press the counter or press
 * the reset before the new value is read.
 */
let failing = false

/** A screen that fails while drawing whenever `failing` is set. */
function Home() {
  const [count, setCount] = useState(0)
  if (failing) throw new Error('  profile record missing  ')
  return (
    <>
      <Text>home screen</Text>
      <Text onPress={() => setCount(count + 1)}>{`pressed ${count}`}</Text>
    </>
  )
}

/** Stands for the platform's own handling of an uncaught failure. */
class Platform extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null as string | null }
  /**
   * Kept as state, so a failure that passes the inner boundary replaces the whole tree with one
   * line a test can look for.
   */
  static getDerivedStateFromError(error: Error) {
    return { message: error.message.trim() }
  }
  render() {
    return this.state.message ? <Text>{`uncaught: ${this.state.message}`}</Text> : this.props.children
  }
}

/**
 * The outer boundary receives a failure of Home only when the boundary under test throws it again.
 * The build kind is passed in, so no case depends on the test run's own __DEV__.
 */
function mount(catchErrors: string, isDevelopment = false) {
  return render(
    <Platform>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <ErrorBoundary catchErrors={catchErrors} isDevelopment={isDevelopment}>
          <Home />
        </ErrorBoundary>
      </SafeAreaProvider>
    </Platform>,
  )
}

beforeEach(() => {
  failing = false
  // React reports each failure a boundary catches, and the ones that reach the platform.
  expectConsoleError('profile record missing')
})
afterEach(() => jest.restoreAllMocks())

describe('catchesErrors', () => {
  // Columns are the setting, the build kind and the expected answer. "never" has no branch of its
  // own: it ends in the same false as "sometimes" and undefined.
  it.each([
    ['always', true, true],
    ['always', false, true],
    ['dev', true, true],
    ['dev', false, false],
    ['prod', true, false],
    ['prod', false, true],
    ['never', true, false],
    ['sometimes', false, false],
    [undefined, true, false],
  ])('"%s" with development build %s catches: %s', (setting, isDevelopment, catches) => {
    expect(catchesErrors(setting, isDevelopment)).toBe(catches)
  })
})

describe('ErrorBoundary', () => {
  it('replaces the app with the error screen, and the reset draws a working app again', async () => {
    failing = true
    mount('always')
    expect(screen.queryByText('home screen')).toBeNull()
    expect(screen.getByText(translate(ERROR_SCREEN_TEXT.titleTx))).toBeTruthy()
    expect(screen.getByText(translate(ERROR_SCREEN_TEXT.friendlySubtitleTx))).toBeTruthy()
    // Cleared before the press: the reset only empties the stored error and draws the children
    // again, so a Home that still failed would bring the error screen straight back.
    failing = false
    fireEvent.press(screen.getByText(translate(ERROR_SCREEN_TEXT.resetTx)))
    expect(await screen.findByText('home screen')).toBeTruthy()
    fireEvent.press(screen.getByText('pressed 0'))
    expect(screen.getByText('pressed 1')).toBeTruthy()
  })

  it('shows translated texts, never the raw keys', () => {
    failing = true
    mount('always')
    for (const key of Object.values(ERROR_SCREEN_TEXT)) expect(translate(key)).not.toBe(key)
    expect(screen.queryByText(/errorScreen\./)).toBeNull()
  })

  it.each([
    ['a release build hides', false, null],
    ['a development build shows', true, ' Error: profile record missing '],
  ])('%s the error text and component stack', (_case, isDevelopment, details) => {
    failing = true
    mount('always', isDevelopment)
    expect(screen.queryByTestId('errorScreen.details') !== null).toBe(details !== null)
    if (details) expect(screen.getByText(details)).toBeTruthy()
  })

  it('brings the error screen back when the failure repeats after a reset', async () => {
    failing = true
    const reported = jest.spyOn(crashReporter, 'recordError')
    mount('always')
    fireEvent.press(screen.getByText(translate(ERROR_SCREEN_TEXT.resetTx)))
    // Failures are reported from componentDidCatch, once per catch, so the second call proves that
    // the redraw failed again. The title alone would also match the error screen from before the
    // press.
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(2))
    expect(screen.getByText(translate(ERROR_SCREEN_TEXT.titleTx))).toBeTruthy()
  })

  it.each([
    ['"prod" in a development build', 'prod', true],
    ['"dev" in a release build', 'dev', false],
    ['any other text', 'sometimes', true],
  ])('with %s the failure goes on to the platform', (_case, setting, isDevelopment) => {
    // Mounted while healthy, so the failure comes from a redraw: the press raises the count, Home
    // throws, and the boundary throws the same error again from its own render.
    mount(setting, isDevelopment)
    expect(screen.getByText('home screen')).toBeTruthy()
    failing = true
    fireEvent.press(screen.getByText('pressed 0'))
    expect(screen.getByText('uncaught: profile record missing')).toBeTruthy()
    expect(screen.queryByText(translate(ERROR_SCREEN_TEXT.titleTx))).toBeNull()
  })
})
