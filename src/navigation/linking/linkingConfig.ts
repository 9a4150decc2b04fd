import * as Linking from 'expo-linking'
import {
  getActionFromState,
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native'
import { rootStore } from '@/store'
import { SCREENS_NAME } from '@/routes/screenNames'
import { installHistoryGuard } from './historyGuard'
import { APP_LINKS, AUTH_LINKS, type LinkEntry } from './linkTable'
import { resolveLink } from './resolveLink'

const APP_SCHEME = 'divadurivor'

/** The app's URL for "/", from the platform; the bare scheme where no app manifest is at hand (unit tests). */
function appUrlForRoot(): string {
  try {
    return Linking.createURL('/', { scheme: APP_SCHEME })
  } catch {
    return `${APP_SCHEME}://`
  }
}

/** The app's own URL for "/" (scheme "divadurivor"), computed once when the app loads. */
export const LINKING_PREFIX = appUrlForRoot()

interface ScreenConfig {
  path?: string
  exact?: boolean
  stringify?: Record<string, (value: unknown) => string>
  screens?: Record<string, ScreenConfig>
}

/**
 * The rating and past-booking screens are opened with the booking record as `data`; their address carries
 * the booking's id, which is what a link (or a reload) hands them, and they load the booking by it.
 */
function dataSegmentOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const { id } = value as { id?: unknown }
    return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
  }
  return String(value)
}

function screensOf(entries: readonly LinkEntry[]): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {}
  for (const { path, routes } of entries) {
    let level = screens
    routes.forEach((route, depth) => {
      const config = (level[route] ??= {})
      if (depth === routes.length - 1) {
        config.path = path
        if (path.split('/').includes(':data')) config.stringify = { data: dataSegmentOf }
        // A nested entry keeps its own path ("home", not "primary/home").
        if (depth > 0) config.exact = true
      } else {
        level = config.screens ??= {}
      }
    })
  }
  return screens
}

/** The link table as the navigation container reads it: the signed-in and the signed-out stack. */
export const LINK_SCREENS_CONFIG = Object.freeze({
  screens: {
    [SCREENS_NAME.APP]: { screens: screensOf(APP_LINKS) },
    [SCREENS_NAME.AUTH]: { screens: screensOf(AUTH_LINKS) },
  },
}) as { screens: PathConfigMap<ParamListBase> }

type LinkAction = ReturnType<typeof getActionFromState>
type NestedParams = { screen?: unknown; params?: NestedParams; pop?: boolean }

/**
 * A link opens its route like any navigation request of the app: a stack that already holds the route goes
 * back to it (with the new parameters) instead of pushing another one.
 */
function poppingAction(action: LinkAction): LinkAction {
  if (!action || action.type !== 'NAVIGATE') return action
  const payload = { ...action.payload, pop: true } as { pop: boolean; params?: NestedParams }
  let params = payload.params ? (payload.params = { ...payload.params }) : undefined
  while (params?.screen) {
    params.pop = true
    params = params.params ? (params.params = { ...params.params }) : undefined
  }
  return { ...action, payload } as LinkAction
}

/** The link handling of the navigation container; `isSigned` tells which stack shows. */
export function createLinking(isSigned: () => boolean): LinkingOptions<ParamListBase> {
  return {
    prefixes: [LINKING_PREFIX],
    config: LINK_SCREENS_CONFIG,
    getStateFromPath: (path) => resolveLink(path, isSigned()),
    // The browser's address shows the route, never parameters written as query text (phone numbers, records).
    getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
    getActionFromState: (state, options) => poppingAction(getActionFromState(state, options)),
  }
}

const isSignedIn = () => rootStore.signInStore.signed

/** Links of the app: pass as `linking` to the navigation container. */
export const linkingConfig: LinkingOptions<ParamListBase> = createLinking(isSignedIn)

// Before the navigation container mounts, so that its Back and Forward handling sees only the side that shows.
installHistoryGuard(isSignedIn)
