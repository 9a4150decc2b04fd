import { Suspense, lazy, useEffect, type ComponentType, type FunctionComponent } from 'react'
import { Platform, View } from 'react-native'
import { colors } from '@/theme'

// Screens past the signed-out road are fetched when first drawn, so the first screen
// does not wait for code it does not show. Phone builds keep one bundle; the web export
// puts each import() in a file of its own.

type ComponentProps<C> = C extends ComponentType<infer P> ? P : never

function ScreenBackground() {
  return <View style={{ flex: 1, backgroundColor: colors.background }} />
}

export interface LazyScreenComponent<P> extends FunctionComponent<P> {
  /** Starts fetching the screen's code; resolves once it is loaded (rejects when the fetch failed). */
  preload(): Promise<void>
}

/**
 * A screen loaded on first draw: `lazyScreen(() => import('@/navigation/screens/HomeScreen'), 'HomeScreen')`.
 * While its code loads, the screen's background shows. Once loaded, every later drawing is
 * immediate. A load that fails (the network dropped while the file was fetched) reaches the
 * error boundary and is tried again on the next drawing, rather than staying failed for the run.
 * The first screen to be drawn this way (rather than its background) counts as the first screen drawn.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  Fallback: ComponentType = ScreenBackground,
): LazyScreenComponent<ComponentProps<M[K]>> {
  return lazyComponent(load, name, Fallback, true)
}

/**
 * A navigator loaded on first draw, as `lazyScreen`; it is no screen of its own, so its drawing is not
 * the first screen's: the screen it opens on is.
 */
export function lazyNavigator<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreenComponent<ComponentProps<M[K]>> {
  return lazyComponent(load, name, ScreenBackground, false)
}

function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  Fallback: ComponentType,
  isScreen: boolean,
): LazyScreenComponent<ComponentProps<M[K]>> {
  type Props = ComponentProps<M[K]>
  type Loaded = { default: ComponentType<Props> }
  let loaded: Loaded | undefined
  let pending: Promise<Loaded> | undefined

  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => {
        const Screen = module[name] as ComponentType<Props>
        return (loaded = { default: isScreen ? drawnAsScreen(Screen) : Screen })
      },
      (error: unknown) => {
        pending = undefined
        current = makeLazy()
        throw error
      },
    ))
  // Code already loaded is handed over at once (a thenable that answers synchronously), so the
  // screen draws without passing through the fallback.
  const makeLazy = () =>
    lazy(
      () =>
        (loaded
          ? { then: (resolve: (value: Loaded) => void) => resolve(loaded as Loaded) }
          : fetchScreen()) as Promise<Loaded>,
    )
  let current = makeLazy()

  function LazyScreen(props: Props) {
    const Lazy = current
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...(props as Props & object)} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `Lazy(${String(name)})`
  LazyScreen.preload = () => fetchScreen().then(() => undefined)
  return LazyScreen
}

/**
 * Screens that come already loaded (the signed-in road's, imported by its own file), each marking the
 * first screen drawn once it stands, as a lazily loaded screen does.
 */
export function markedAsScreens<R extends Record<string, ComponentType<never>>>(screens: R): R {
  const marked: Record<string, ComponentType<never>> = {}
  for (const [key, Screen] of Object.entries(screens)) marked[key] = drawnAsScreen(Screen)
  return marked as R
}

/** The screen, marking the first screen drawn once it stands (its own effects have run by then). */
function drawnAsScreen<P>(Screen: ComponentType<P>): ComponentType<P> {
  function DrawnScreen(props: P) {
    useEffect(() => markFirstScreenDrawn(), [])
    return <Screen {...(props as P & object)} />
  }
  DrawnScreen.displayName = Screen.displayName ?? Screen.name
  return DrawnScreen
}

type Preloadable = { preload(): Promise<void> }

const Nothing = () => null

/**
 * A part of a screen that nothing waits for (a toast body, a dialog): drawn as nothing until its code
 * comes, fetched again after a failed fetch (`loadUntilLoaded`) instead of reaching the error boundary.
 */
export function lazyPart<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  return lazyComponent(() => loadUntilLoaded(load), name, Nothing, false)
}

/**
 * Code that nothing waits for (drawn when it comes, never by a member's tap): fetched until it
 * comes, again after a failed fetch, first after `firstWaitMs`, then twice as long each time up to
 * `longestWaitMs`, so a dropped connection delays it rather than reaching the error boundary.
 */
export function loadUntilLoaded<M>(load: () => Promise<M>, firstWaitMs = 1000, longestWaitMs = 30_000): Promise<M> {
  return load().catch(
    () =>
      new Promise<M>((resolve) => {
        setTimeout(
          () => resolve(loadUntilLoaded(load, Math.min(firstWaitMs * 2, longestWaitMs), longestWaitMs)),
          firstWaitMs,
        )
      }),
  )
}

/**
 * Phone builds hold every screen in their one bundle: the lazy ones are evaluated right after
 * start, so no screen shows its fallback there. The web build fetches each when it is first drawn.
 */
export function preloadOnPhones(screens: readonly Preloadable[]): void {
  if (Platform.OS === 'web') return
  for (const screen of screens) screen.preload().catch(() => undefined)
}

let firstScreenStands: () => void = () => undefined
const firstScreen = new Promise<void>((resolve) => {
  firstScreenStands = resolve
})

/**
 * Called once the first screen stands (a lazily loaded screen, or the signed-out stack's own
 * welcome screen), not a navigator's background; idle preloads wait for it.
 */
export function markFirstScreenDrawn(): void {
  firstScreenStands()
}

/** Settles once the first screen stands: work the first screen does not need waits for it. */
export function whenFirstScreenDrawn(): Promise<void> {
  return firstScreen
}

/**
 * Screens a member is likely to open next (the sign-in road from the welcome screen): on the web
 * they are fetched once the first screen stands, the page has loaded and the browser is idle, so
 * the first screen does not wait for them (the start's own waits leave the browser idle, which is
 * no time to fetch and evaluate another file) and the tap that opens them rarely does; phones
 * evaluate them right after start.
 */
export function preloadWhenIdle(screens: readonly Preloadable[]): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return preloadOnPhones(screens)
  const fetchAll = () => {
    for (const screen of screens) screen.preload().catch(() => undefined)
  }
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(fetchAll, { timeout: 2000 })
      : setTimeout(fetchAll, 200)
  void firstScreen.then(() => {
    if (document.readyState === 'complete') whenIdle()
    else window.addEventListener('load', whenIdle, { once: true })
  })
}
