import { useEffect, useState, type ComponentType } from 'react'
import { Platform, useColorScheme } from 'react-native'
import { observer } from 'mobx-react-lite'
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native'
import { sendOpeningReads } from '@/backend/openingReads'
import { shellApi, withApi, type ShellApi } from '@/backend/shellApi'
import { setCalendarLanguage, useTranslation } from '@/localization'
import { attribution as appAttribution, type Attribution } from '@/platform/attribution'
import { documentLanguage as appDocumentLanguage, type DocumentLanguage } from '@/platform/documentLanguage'
import { systemToast } from '@/platform/systemToast'
import { trackingConsent as appTrackingConsent } from '@/platform/trackingConsent'
import type { TrackingConsent } from '@/platform/trackingConsent.types'
import { useStores } from '@/store'
import { loadUntilLoaded, preloadWhenIdle } from '@/routes/lazyScreen'
import { navigationRef } from '@/routes/navigationService'
import { NotificationHandler, useRefreshToken, type RefreshToken } from '../services'
import { AppStack } from './AppStack'
import { ToastHost } from './overlays'
import {
  useAuthorizationHeader,
  useBackExit,
  useCloseModalOnSignOut,
  useDocumentLanguage,
  opensOnHome,
  useLanguageHeader,
  useOpeningReads,
  useResponseMonitor,
  useTrackingThenAttribution,
} from './useShellEffects'

export interface RootNavigatorProps {
  // The root param list is declared by nobody, so the link table is typed loosely.
  linking?: LinkingOptions<ReactNavigation.RootParamList>
  initialState?: InitialState
  onStateChange?: (state: NavigationState | undefined) => void
  /** The shell's services; the app's own unless a test hands others. */
  api?: ShellApi
  refresh?: RefreshToken
  showToast?: (text: string) => void
  trackingConsent?: TrackingConsent
  attribution?: Attribution
  documentLanguage?: DocumentLanguage
  /** Sends home's opening reads ahead at a signed-in start. */
  sendOpeningReads?: () => void
}

const showShortToast = (text: string) => systemToast.show(text)
const sendAppOpeningReads = () => sendOpeningReads(withApi)

// The store-driven overlays' file (the loading cover, the alert sheet, the update dialogs, the modal
// host and their libraries) is fetched on the web once the first screen stands and the browser is
// idle; phone builds hold it in their one bundle and take it at start.
interface LaterOverlays {
  Below: ComponentType
  Above: ComponentType
}
let loadedOverlays: LaterOverlays | undefined
const fetchOverlays = () =>
  loadUntilLoaded(() => import('./RootOverlays')).then(
    (module) => (loadedOverlays = { Below: module.OverlaysBelowToasts, Above: module.OverlaysAboveToasts }),
  )
if (Platform.OS !== 'web') void fetchOverlays()

// Requests for routes no mounted navigator registers change nothing, silently.
const ignoreUnhandledAction = () => undefined

/** The navigation root: the sign-in switch, the headers and monitor of the backend client, the overlays. */
export const RootNavigator = observer(function RootNavigator({
  linking,
  initialState,
  onStateChange,
  api = shellApi,
  refresh,
  showToast = showShortToast,
  trackingConsent = appTrackingConsent,
  attribution = appAttribution,
  documentLanguage = appDocumentLanguage,
  sendOpeningReads: sendReads = sendAppOpeningReads,
}: RootNavigatorProps) {
  const rootStore = useStores()
  const { authenticateStore, signInStore } = rootStore
  // Also keeps the translation engine on the stored language for the monitor's texts.
  const { language } = useTranslation()
  const colorScheme = useColorScheme()
  const sessionRefresh = useRefreshToken()

  setCalendarLanguage(language)
  useBackExit()
  useAuthorizationHeader(api, authenticateStore.accessToken, signInStore.signed)
  useLanguageHeader(api, language)
  useDocumentLanguage(documentLanguage, language)
  useResponseMonitor(api, rootStore, refresh ?? sessionRefresh, showToast)
  useOpeningReads(signInStore.signed, opensOnHome(initialState), sendReads)
  useTrackingThenAttribution(trackingConsent, attribution)
  useCloseModalOnSignOut(rootStore, signInStore.signed)

  // The overlays each drawn from a store come right after the first screen, which draws without them:
  // none shows at start, and what their stores ask for meanwhile shows when they come. The push
  // handler and the toast host, which follow events rather than a store, are there from the start.
  const [overlays, setOverlays] = useState<LaterOverlays | null>(loadedOverlays ?? null)
  useEffect(() => {
    if (loadedOverlays) return
    // Fetched once the first screen stands (home, on a signed-in start, not the navigator's
    // background), the page has loaded and the browser is idle, so its own work never waits behind it.
    preloadWhenIdle([{ preload: () => fetchOverlays().then(setOverlays) }])
  }, [])

  return (
    <NavigationContainer
      ref={navigationRef}
      // The page keeps the app's name as its title rather than the route's.
      documentTitle={{ enabled: false }}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={linking}
      initialState={initialState}
      onStateChange={onStateChange}
      onUnhandledAction={ignoreUnhandledAction}
      navigationInChildEnabled
    >
      <AppStack />
      <NotificationHandler />
      {overlays && <overlays.Below />}
      <ToastHost />
      {overlays && <overlays.Above />}
    </NavigationContainer>
  )
})
