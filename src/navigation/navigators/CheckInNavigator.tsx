import { SCREENS_NAME } from '@/routes/screenNames'
import { SIGNED_IN_SCREENS } from '../signedInRegistry'
import { createAppStack } from './stackOptions'

const Stack = createAppStack()

/** The check-in stack. No navigator mounts it; kept for the route it registers. */
export function CheckInNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS_NAME.CHECK_IN_TAB_BAR} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS_NAME.CHECK_IN_TAB_BAR} component={SIGNED_IN_SCREENS.CHECK_IN_TAB_BAR} />
    </Stack.Navigator>
  )
}
