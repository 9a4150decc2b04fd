import { GestureHandlerRootView } from 'react-native-gesture-handler'
import * as SplashScreen from 'expo-splash-screen'
import { StyleSheet } from 'react-native'
import { App } from './App'
import { showsComponentShowcase } from './showcase'
import { ShowcaseRoot } from './showcase/ShowcaseRoot'

export const REGISTERED_APP_NAME = 'DIVAduriVor'

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (web, or a fast reload): nothing to keep up.
})

const hideSplashScreen = () => {
  SplashScreen.hideAsync().catch(() => undefined)
}

const showcase = showsComponentShowcase()

export function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      {showcase ? <ShowcaseRoot /> : <App hideSplashScreen={hideSplashScreen} />}
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
