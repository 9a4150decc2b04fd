import { GestureHandlerRootView } from 'react-native-gesture-handler'
import * as SplashScreen from 'expo-splash-screen'
import { StyleSheet } from 'react-native'
import { lazyScreen } from '@/routes/lazyScreen'
import { App } from './App'
import { showsComponentShowcase } from './showcase'

export const REGISTERED_APP_NAME = 'DIVAduriVor'

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (web, or a fast reload): nothing to keep up.
})

const hideSplashScreen = () => {
  SplashScreen.hideAsync().catch(() => undefined)
}

const showcase = showsComponentShowcase()

// Fetched only when the showcase is drawn; builds without it do not even hold its file.
const ShowcaseRoot =
  process.env.EXPO_PUBLIC_UI_SHOWCASE === '1'
    ? lazyScreen(() => import('./showcase/ShowcaseRoot'), 'ShowcaseRoot')
    : () => null

export function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      {showcase ? <ShowcaseRoot /> : <App hideSplashScreen={hideSplashScreen} />}
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
