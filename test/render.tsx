import type { ReactElement, ReactNode } from 'react'
import { render, type RenderOptions } from '@testing-library/react-native'
import { NavigationContainer } from '@react-navigation/native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { createRootStore, RootStoreProvider, type RootStore } from '@/store'

/** Safe-area metrics of a 390 × 844 phone with a notch. */
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
}

export interface RenderWithAppOptions extends RenderOptions {
  /** Leave out the navigation container (for components that bring their own). */
  withoutNavigation?: boolean
  /** The root store the component sees; a fresh one with the initial values unless given. */
  store?: RootStore
}

/** Renders a component inside the providers the app gives every screen; `store` is the root store it sees. */
export function renderWithApp(
  ui: ReactElement,
  { withoutNavigation, store = createRootStore(), ...options }: RenderWithAppOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
      </SafeAreaProvider>
    </RootStoreProvider>
  )
  return { ...render(ui, { wrapper: Wrapper, ...options }), store }
}

export { fakeTimersOn, settle } from './settle'
