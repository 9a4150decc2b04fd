import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { colors } from '@/theme'
import type { AppParamList } from '@/routes/screenNames'

/** Every stack draws no header (each screen draws its own). */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  navigationBarColor: colors.transparent,
}

/** Pop-up routes lie over the screen they were opened from, which stays visible and keeps its state. */
export const popupGroupOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: colors.transparent },
}

/** A native stack typed with every route of the app. */
export const createAppStack = () => createNativeStackNavigator<AppParamList>()
