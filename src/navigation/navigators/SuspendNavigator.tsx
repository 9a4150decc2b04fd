/*
 * Registers the three suspension steps, information, creation and confirmation, in one native
 * stack with the shared header-less options. The opening route is named explicitly, so the order
 * of the screens does not decide it.
 */
import { SCREENS_NAME } from '@/routes/screenNames'
import { SIGNED_IN_SCREENS } from '../signedInRegistry'
import { createAppStack, stackScreenOptions } from './stackOptions'

const Stack = createAppStack()

/** The suspension stack; opens at the suspension information. */
export function SuspendNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS_NAME.SUSPEND_INFORMATION} screenOptions={stackScreenOptions}>
      <Stack.Screen name={SCREENS_NAME.SUSPEND_INFORMATION} component={SIGNED_IN_SCREENS.SUSPEND_INFORMATION} />
      <Stack.Screen name={SCREENS_NAME.CREATE_SUSPEND} component={SIGNED_IN_SCREENS.CREATE_SUSPEND} />
      <Stack.Screen name={SCREENS_NAME.CONFIRM_SUSPEND} component={SIGNED_IN_SCREENS.CONFIRM_SUSPEND} />
    </Stack.Navigator>
  )
}
