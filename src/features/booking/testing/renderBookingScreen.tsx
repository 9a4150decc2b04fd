import type { ComponentType } from 'react'
import { Text } from 'react-native'
import { act } from '@testing-library/react-native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native'
import type { ApiResult } from '@/backend'
import { SCREENS_NAME } from '@/navigation'
import { createRootStore, type RootStore } from '@/store'
import { renderWithApp } from '@test/render'

const Stack = createNativeStackNavigator()

/** Stands in for a route the screen under test opens; shows the route and its parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened">{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

const ROUTES = [SCREENS_NAME.BOOKING, SCREENS_NAME.BOOKING_SUCCESS, SCREENS_NAME.MEMBERSHIP_HISTORY] as const

/** For tests: a booking screen as the only entry of a stack that also holds the routes it opens. */
export function renderInBookingStack(
  route: (typeof ROUTES)[number],
  Screen: ComponentType<object>,
  { params, store = createRootStore() }: { params?: object; store?: RootStore } = {},
) {
  const ui = (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) =>
          name === route ? (
            <Stack.Screen key={name} name={name} component={Screen} initialParams={params} />
          ) : (
            <Stack.Screen key={name} name={name} component={Opened} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  )
  return renderWithApp(ui, { withoutNavigation: true, store })
}

/** For tests: runs the timers for `ms` milliseconds, then lets pending promises settle. */
export async function advance(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve()
  })
}

export const ok = <T,>(result?: T): ApiResult<T> => (result === undefined ? { kind: 'ok' } : { kind: 'ok', result })

export const failed = (message?: string): ApiResult<never> => ({
  kind: 'rejected',
  temporary: false,
  error: message === undefined ? undefined : { message },
})
