import type { ComponentType } from 'react'
import { Text } from 'react-native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native'
import { createRootStore, type RootStore } from '@/store'
import { renderWithApp } from '@test/render'

const Stack = createNativeStackNavigator()

/** Stands in for a route the screen under test opens; shows the route and its parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened">{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

export const stackRef = createNavigationContainerRef<ParamListBase>()

/**
 * For tests: the screen as the route `route` of a stack that also registers `others` (each drawn as
 * "opened <route> <params>"); `below` puts a screen of those under it, so that going back lands there.
 */
export function renderInStack(
  route: string,
  Screen: ComponentType<object>,
  {
    params,
    others = [],
    below,
    store = createRootStore(),
  }: { params?: object; others?: readonly string[]; below?: string; store?: RootStore } = {},
) {
  const names = [...new Set([route, ...others, ...(below ? [below] : [])])]
  const initialState = {
    index: below ? 1 : 0,
    routes: [...(below ? [{ name: below }] : []), { name: route, params }],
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
