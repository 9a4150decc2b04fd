import type { ComponentType } from 'react'
import { Text } from 'react-native'
import { act } from '@testing-library/react-native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native'
import type { ApiResult } from '@/backend'
import { createRootStore, type RootStore } from '@/store'
import { renderWithApp } from '@test/render'

const Stack = createNativeStackNavigator()

/** Stands in for a route the screen under test opens; shows the route and its parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened">{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

/** For tests: `Screen` as the first entry of a stack that also holds the routes it opens. */
export function renderInStack(
  route: string,
  Screen: ComponentType<object>,
  others: readonly string[],
  { params, store = createRootStore() }: { params?: object; store?: RootStore } = {},
) {
  const ui = (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={route} component={Screen} initialParams={params} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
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

/** A per-program membership as the store holds it after a refresh. */
export const MEMBERSHIP = {
  id: 'm-1',
  trainingProgram: { id: 'p-1', name: 'EMS Pilates', status: 10 },
  startTime: '2024-01-01T00:00:00Z',
  endTime: '2099-12-31T00:00:00Z',
  status: 10,
  sessionPerWeek: 3,
  availableStudioId: '',
  availableTimeType: 10,
  freeSuspensionBudget: 30,
  freeSuspensionRemain: 12,
  totalSuspensionBudget: 60,
  totalSuspensionRemain: 30,
}
