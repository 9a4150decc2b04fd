import type { ComponentType, ReactNode } from 'react'
import { Text } from 'react-native'
import { act } from '@testing-library/react-native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native'
import type { ApiResult } from '@/backend'
import { createRootStore, type RootStore } from '@/store'
import { renderWithApp } from './render'
import { fakeTimersOn } from './settle'

const Stack = createNativeStackNavigator()

/** Stands in for a route the screen under test opens; shows the route and its parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened">{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

export interface StackOptions {
  params?: object
  /** Routes the screen may open, each drawn by `StandIn`. */
  others?: readonly string[]
  /** Routes beneath the screen, bottom first, so that going back lands there (drawn by `StandIn`). */
  below?: readonly string[]
  store?: RootStore
  /** The container's ref; a fresh one unless given (the app's own, for code that navigates through it). */
  ref?: NavigationContainerRefWithCurrent<ParamListBase>
  /** What the other routes draw; `Opened` unless given. */
  StandIn?: ComponentType<{ route: RouteProp<ParamListBase>; navigation: { goBack(): void } }>
  /** Drawn inside the container beside the stack (the alert sheet, say). */
  beside?: ReactNode
}

/**
 * For tests: `Screen` as the route `route` on top of a native stack of its own, with the app's
 * providers. Returns what `renderWithApp` does, with the store, the container's ref and `stack()`, the
 * stack's route names bottom first.
 */
export function renderScreenInStack(route: string, Screen: ComponentType<object>, options: StackOptions = {}) {
  const {
    params,
    others = [],
    below = [],
    store = createRootStore(),
    ref = createNavigationContainerRef<ParamListBase>(),
    StandIn = Opened,
    beside,
  } = options
  const names = [...new Set([route, ...others, ...below])]
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route, params }],
  }
  const ui = (
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) =>
          name === route ? (
            <Stack.Screen key={name} name={name} component={Screen} initialParams={params} />
          ) : (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ),
        )}
      </Stack.Navigator>
      {beside}
    </NavigationContainer>
  )
  const rendered = renderWithApp(ui, { withoutNavigation: true, store })
  const stack = () => ref.getRootState()?.routes.map((entry) => entry.name) ?? []
  return { ...rendered, store, ref, stack }
}

/**
 * For tests: lets `ms` milliseconds pass (on the fake clock when the test runs on fake timers, else for real),
 * then lets pending promises settle.
 */
export async function advance(ms = 0) {
  await act(async () => {
    if (fakeTimersOn()) jest.advanceTimersByTime(ms)
    else if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms))
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve()
  })
}

/** A backend answer of kind "ok", with its result when given. */
export const ok = <T,>(result?: T): ApiResult<T> => (result === undefined ? { kind: 'ok' } : { kind: 'ok', result })

/** A lasting refusal, with the server's message when given. */
export const failed = (message?: string): ApiResult<never> => ({
  kind: 'rejected',
  temporary: false,
  error: message === undefined ? undefined : { message },
})
