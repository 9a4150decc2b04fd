import { useEffect } from 'react'
import { AppConfig } from '@/config'
import { markFirstScreenDrawn } from '@/routes/lazyScreen'
import { SCREENS_NAME } from '@/routes/screenNames'
import { preloadSignedOutRoad, SIGNED_OUT_SCREENS } from '../screenRegistry'
import { createAppStack, stackScreenOptions } from './stackOptions'

const Stack = createAppStack()

export interface AuthNavigatorProps {
  /** Which reset screen the stack shows; read at every drawing (the build setting unless a test passes one). */
  isOldDesign?: boolean
}

/** The signed-out stack; opens at the welcome screen. */
export function AuthNavigator({ isOldDesign = AppConfig.isOldDesign }: AuthNavigatorProps) {
  // The welcome screen is in the start bundle and stands with the stack; the rest of the road is
  // fetched only now, so a member who starts signed in never fetches it.
  useEffect(() => {
    markFirstScreenDrawn()
    preloadSignedOutRoad()
  }, [])
  return (
    <Stack.Navigator initialRouteName={SCREENS_NAME.WELCOME} screenOptions={stackScreenOptions}>
      <Stack.Screen name={SCREENS_NAME.WELCOME} component={SIGNED_OUT_SCREENS.WELCOME} />
      <Stack.Screen name={SCREENS_NAME.SIGN_UP} component={SIGNED_OUT_SCREENS.SIGN_UP} />
      <Stack.Screen name={SCREENS_NAME.SIGN_IN} component={SIGNED_OUT_SCREENS.SIGN_IN} />
      <Stack.Screen
        name={SCREENS_NAME.FORGOT_PASSWORD}
        component={isOldDesign ? SIGNED_OUT_SCREENS.OLD_FORGOT_PASSWORD : SIGNED_OUT_SCREENS.FORGOT_PASSWORD}
      />
      <Stack.Screen name={SCREENS_NAME.TERMS_AND_POLICY} component={SIGNED_OUT_SCREENS.TERMS_AND_POLICY} />
    </Stack.Navigator>
  )
}
