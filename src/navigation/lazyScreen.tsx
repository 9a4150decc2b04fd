import { Suspense, lazy, type ComponentType, type FunctionComponent } from 'react'
import { View } from 'react-native'
import { colors } from '@/theme'

// Screens past the signed-out road are fetched when first drawn, so the first screen
// does not wait for code it does not show. Phone builds keep one bundle; the web export
// puts each import() in a file of its own.

type ComponentProps<C> = C extends ComponentType<infer P> ? P : never

function ScreenBackground() {
  return <View style={{ flex: 1, backgroundColor: colors.background }} />
}

/**
 * A screen loaded on first draw: `lazyScreen(() => import('./screens/HomeScreen'), 'HomeScreen')`.
 * While its code loads, the screen's background shows.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  Fallback: ComponentType = ScreenBackground,
): FunctionComponent<ComponentProps<M[K]>> {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<ComponentProps<M[K]>> }))
  function LazyScreen(props: ComponentProps<M[K]>) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...(props as ComponentProps<M[K]> & object)} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `Lazy(${String(name)})`
  return LazyScreen
}
