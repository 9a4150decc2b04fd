import { useCallback, useEffect, useRef } from 'react'
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'
import { shellApi } from '@/backend/shellApi'
import { AppConfig } from '@/config'
import { useLanguageTexts } from '@/localization'
import { useInitialRootStore, useStores, type InitialRootStoreOptions } from '@/store'
import { ThemeProvider } from '@/ui/start'
import { linkingConfig } from '@/navigation/linking'
import { loadSignedInRoad, RootNavigator } from '@/navigation/navigators'
import { CodePushProvicder } from '@/navigation/updates'
import { ErrorBoundary } from './errorBoundary'
import { openedByLink as openedByLaunchLink } from './launchLink'
import { useAppFonts, useNavigationPersistence, type FontLoader, type NavigationStateStorage } from './startupWaits'

/** The splash stays this long after the store is restored. */
export const SPLASH_DELAY_MS = 500

export interface AppProps {
  hideSplashScreen: () => void
  /** Start-up services; the app's own unless a test hands others. */
  navigationStorage?: NavigationStateStorage
  openedByLink?: () => Promise<boolean>
  fontLoader?: FontLoader
  storeOptions?: InitialRootStoreOptions
}

const storeDefaults: InitialRootStoreOptions = {
  onRestoredAccessToken: (token) => void shellApi.setAuthorizationHeader(token),
}

/**
 * The start-up gate. The navigation state, the fonts and the store are restored at the same
 * time; nothing is drawn until all three are done. The splash follows the store alone.
 * (System font scaling is off in the app's own text and input components: default props no
 * longer reach function components under React 19.)
 */
export function App({
  hideSplashScreen,
  navigationStorage,
  openedByLink = openedByLaunchLink,
  fontLoader,
  storeOptions,
}: AppProps) {
  const navigation = useNavigationPersistence(navigationStorage, openedByLink)
  const fontsReady = useAppFonts(fontLoader)

  const store = useStores()
  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const onRestored = useCallback(() => {
    splashTimer.current = setTimeout(hideSplashScreen, SPLASH_DELAY_MS)
    // A member still signed in sees the signed-in road first: its code (and the modules it shares)
    // is fetched now, beside the gate's other waits, instead of once the navigator asks for it.
    if (store.signInStore.signed) loadSignedInRoad().catch(() => undefined)
  }, [hideSplashScreen, store])
  useEffect(() => () => clearTimeout(splashTimer.current), [])
  const { rootStore, rehydrated } = useInitialRootStore(onRestored, { ...storeDefaults, ...storeOptions })
  // Part of restoring the store: the stored language's texts, where the build fetches them apart.
  const textsReady = useLanguageTexts(rootStore.translationStore.language, rehydrated)

  if (!rehydrated || !textsReady || !navigation.isRestored || !fontsReady) return null

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ErrorBoundary catchErrors={AppConfig.catchErrors}>
        <ThemeProvider>
          <RootNavigator
            linking={linkingConfig}
            initialState={navigation.initialState}
            onStateChange={navigation.onStateChange}
          />
          <CodePushProvicder />
        </ThemeProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  )
}
