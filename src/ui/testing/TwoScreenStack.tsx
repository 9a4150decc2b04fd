import type { ReactElement } from 'react'
import { Text } from 'react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

const Stack = createNativeStackNavigator()

function Previous() {
  return <Text>previous screen</Text>
}

/**
 * A stack showing `screen` over a first screen, or alone with `alone`, to see
 * whether a control goes back.
 */
export function TwoScreenStack({ screen, alone = false }: { screen: () => ReactElement; alone?: boolean }) {
  const routes = alone ? [{ name: 'Current' }] : [{ name: 'Previous' }, { name: 'Current' }]
  return (
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Current">{screen}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  )
}
