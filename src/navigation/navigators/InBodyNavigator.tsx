/*
 * Registers the measurement detail, history, comparison and history detail screens in one native
 * stack, all with the shared options that hide the header. The root stack mounts it as a single
 * route, so leaving its first screen returns to whatever lay beneath.
 */
import { SCREENS_NAME } from '@/routes/screenNames'
import { SIGNED_IN_SCREENS } from '../signedInRegistry'
import { createAppStack, stackScreenOptions } from './stackOptions'

const Stack = createAppStack()

/** The body-composition stack; opens at the newest measurement. */
export function InBodyNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS_NAME.IN_BODY_DETAIL} screenOptions={stackScreenOptions}>
      <Stack.Screen name={SCREENS_NAME.IN_BODY_DETAIL} component={SIGNED_IN_SCREENS.IN_BODY_DETAIL} />
      <Stack.Screen name={SCREENS_NAME.IN_BODY_HISTORY} component={SIGNED_IN_SCREENS.IN_BODY_HISTORY} />
      <Stack.Screen name={SCREENS_NAME.IN_BODY_COMPARE} component={SIGNED_IN_SCREENS.IN_BODY_COMPARE} />
      <Stack.Screen name={SCREENS_NAME.IN_BODY_HISTORY_DETAIL} component={SIGNED_IN_SCREENS.IN_BODY_HISTORY_DETAIL} />
    </Stack.Navigator>
  )
}
