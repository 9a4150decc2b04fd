import type { ComponentType } from 'react'
import { Text } from 'react-native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native'
import { createRootStore, type RootStore } from '@/store'
import { renderWithApp } from '@test/render'

const Stack = createNativeStackNavigator()

/** Stands in for a route the screen under test opens; shows the route and its parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened">{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

/** Renders a screen of the account area as the first entry of a stack that also holds `others`. */
export function renderInAccountStack(
  route: string,
  Screen: ComponentType<object>,
  { others = [], params, store = createRootStore() }: { others?: string[]; params?: object; store?: RootStore } = {},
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

/** Lets pending promises settle inside act. */
export { advance, okAnswer, problemAnswer } from './renderAccountScreen'
