import { SCREENS_NAME } from '../screenNames'
import { SCREEN_COMPONENTS } from '../screenRegistry'
import { createAppStack, stackScreenOptions } from './stackOptions'

const Stack = createAppStack()

/** The suspension stack; opens at the suspension information. */
export function SuspendNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS_NAME.SUSPEND_INFORMATION} screenOptions={stackScreenOptions}>
      <Stack.Screen name={SCREENS_NAME.SUSPEND_INFORMATION} component={SCREEN_COMPONENTS.SUSPEND_INFORMATION} />
      <Stack.Screen name={SCREENS_NAME.CREATE_SUSPEND} component={SCREEN_COMPONENTS.CREATE_SUSPEND} />
      <Stack.Screen name={SCREENS_NAME.CONFIRM_SUSPEND} component={SCREEN_COMPONENTS.CONFIRM_SUSPEND} />
    </Stack.Navigator>
  )
}
