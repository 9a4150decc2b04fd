import type { ComponentType } from 'react'
import { Text } from 'react-native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native'
import { navigationRef } from '@/navigation'
import { createRootStore, type RootStore } from '@/store'
import { renderWithApp } from '@test/render'

const Stack = createNativeStackNavigator()

/** Stands in for a route the screen under test opens; shows the route and its parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened">{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

/** The app's container ref, so that code navigating through `navigationService` reaches the test stack. */
export const stackRef = navigationRef

/**
 * For tests: the screen as the route `route` of a stack that also registers `others` (each drawn as
 * "opened <route> <params>"); `below` puts screens (bottom first) under it, so that going back lands there.
 */
export function renderInStack(
  route: string,
  Screen: ComponentType<object>,
  {
    params,
    others = [],
    below,
    store = createRootStore(),
  }: { params?: object; others?: readonly string[]; below?: string | readonly string[]; store?: RootStore } = {},
) {
  const under = typeof below === 'string' ? [below] : (below ?? [])
  const names = [...new Set([route, ...others, ...under])]
  const initialState = {
    index: under.length,
    routes: [...under.map((name) => ({ name })), { name: route, params }],
  }
  const ui = (
    <NavigationContainer ref={stackRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? Screen : Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  )
  return renderWithApp(ui, { withoutNavigation: true, store })
}

/** The route names of the stack, bottom first. */
export const stackRoutes = () => stackRef.getRootState()?.routes.map((entry) => entry.name) ?? []
