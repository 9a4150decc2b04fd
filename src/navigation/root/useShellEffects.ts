import { useEffect, useRef } from 'react'
import { BackHandler } from 'react-native'
import type { Api } from '@/backend'
import { dropOpeningReads } from '@/backend/openingReads'
import { BuildConfig } from '@/config'
import { translate } from '@/localization'
import type { Attribution } from '@/platform/attribution'
import type { DocumentLanguage } from '@/platform/documentLanguage'
import { logger } from '@/platform/logger'
import type { TrackingConsent } from '@/platform/trackingConsent.types'
import type { RootStore } from '@/store'
import { createResponseMonitor } from '../monitor/responseMonitor'
import { currentRouteName } from '@/routes/navigationService'
import { SCREENS_NAME } from '@/routes/screenNames'
import type { RefreshToken } from '../services'

type HeaderApi = Pick<Api, 'setAuthorizationHeader' | 'handleChangeLanguage'>

/** The bearer header follows the stored access token (signing in, a refresh and signing out each move it). */
export function useAuthorizationHeader(api: HeaderApi, accessToken: string | null | undefined, signed: boolean) {
  useEffect(() => {
    void api.setAuthorizationHeader(accessToken ?? '')
  }, [api, accessToken, signed])
}

/** The "accept-language" header follows the interface language. */
export function useLanguageHeader(api: HeaderApi, language: string) {
  useEffect(() => {
    api.handleChangeLanguage(language)
  }, [api, language])
}

/** The page's `<html lang>` follows the interface language (web; phones have no page). */
export function useDocumentLanguage(page: DocumentLanguage, language: string) {
  useEffect(() => {
    page.set(language)
  }, [page, language])
}

// A client keeps every monitor it is given, so each api gets exactly one, however often the navigator mounts.
const monitored = new WeakSet<object>()

/** Installs the response monitor on the main client once; it reads the latest refresh and store when it runs. */
export function useResponseMonitor(
  api: Pick<Api, 'handleTokenExpired'>,
  rootStore: RootStore,
  refresh: RefreshToken,
  showToast: (text: string) => void,
) {
  const latest = useRef({ rootStore, refresh, showToast })
  useEffect(() => {
    latest.current = { rootStore, refresh, showToast }
  })
  useEffect(() => {
    if (monitored.has(api)) return
    monitored.add(api)
    api.handleTokenExpired(
      createResponseMonitor({
        refresh: (token) => latest.current.refresh(token),
        getRefreshToken: () => latest.current.rootStore.authenticateStore.refreshToken,
        getAccessToken: () => latest.current.rootStore.authenticateStore.accessToken,
        showToast: (text) => latest.current.showToast(text),
        translate,
        appName: BuildConfig.APP_NAME,
      }),
    )
  }, [api])
}

/** Once: asks for tracking consent, then starts attribution when consent is given or the question does not exist. */
export function useTrackingThenAttribution(consent: TrackingConsent, attribution: Attribution) {
  const asked = useRef(false)
  useEffect(() => {
    if (asked.current) return
    asked.current = true
    consent
      .request()
      .then((status) => {
        if (status !== 'authorized' && status !== 'unavailable') return undefined
        return attribution.start({
          devKey: BuildConfig.APPS_FLYER_DEV_KEY ?? '',
          appId: BuildConfig.APP_ID ?? '',
          isDebug: __DEV__,
          onInstallConversionDataListener: false,
        })
      })
      .catch((error: unknown) => logger.error('Attribution did not start', error instanceof Error ? error.message : ''))
  }, [consent, attribution])
}

const exitTheApp = () => BackHandler.exitApp()

/** The hardware back button leaves the app on the welcome screen and goes back everywhere else. */
export function useBackExit(exitApp: () => void = exitTheApp) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (currentRouteName() !== SCREENS_NAME.WELCOME) return false
      exitApp()
      return true
    })
    return () => subscription.remove()
  }, [exitApp])
}

/** Signing out closes the open global modal: each shows the signed-out member's own data. */
export function useCloseModalOnSignOut(rootStore: RootStore, signed: boolean) {
  const wasSigned = useRef(signed)
  useEffect(() => {
    if (wasSigned.current && !signed) rootStore.globalStore.setToggleModal()
    wasSigned.current = signed
  }, [rootStore, signed])
}

/** A navigation state as far as its focused routes go (a stored one, or a part of one). */
interface NavigationStateNode {
  index?: number
  routes?: readonly { name: string; state?: NavigationStateNode }[]
}

/**
 * Whether a start on this navigation state opens on the home tab: with no state, on a state that
 * stops at the signed-in stack or its tabs (each opens on its first screen), or on home itself.
 */
export function opensOnHome(state: NavigationStateNode | undefined): boolean {
  const path: string[] = []
  let current = state
  while (current?.routes?.length) {
    const focused: { name: string; state?: NavigationStateNode } | undefined =
      current.routes[current.index ?? current.routes.length - 1]
    if (!focused) break
    path.push(focused.name)
    current = focused.state
  }
  // A stored signed-out state is not restored over a signed-in start: the signed-in stack opens fresh.
  if (path[0] !== SCREENS_NAME.APP) return true
  const leaf = path[path.length - 1]
  return leaf === SCREENS_NAME.HOME || leaf === SCREENS_NAME.APP || leaf === SCREENS_NAME.PRIMARY_NAVIGATOR
}

/**
 * Home's opening reads, sent once at a signed-in start that opens on home, right after the effects
 * above have set the bearer, the language and the response monitor (effects run in order), so the
 * requests leave while the home tab's code is still on its way; the tab's calls join them. A sign-out
 * drops what was sent ahead.
 */
export function useOpeningReads(signed: boolean, startsOnHome: boolean, send: () => void) {
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    if (signed && startsOnHome) send()
    // Once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  useEffect(() => {
    if (!signed) dropOpeningReads()
  }, [signed])
}
