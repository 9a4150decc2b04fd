import { useCallback, useEffect, useState } from 'react'
import { useFonts } from 'expo-font'
import type { InitialState, NavigationState } from '@react-navigation/native'
import { brandFontAssets, customFontsToLoad } from '@/theme'
import { logger } from '@/platform/logger'
import { whenFirstScreenDrawn } from '@/navigation/navigators'
import { registerLaterFonts } from './laterFonts'
import { snapshotStorage } from '@/store'

/** Where the navigation state is kept, beside the store snapshot. */
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE'

/** How long the gate waits for the fonts or the navigation state before it draws without them. */
export const STARTUP_WAIT_LIMIT_MS = 5000

export interface NavigationStateStorage {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

/** The app's key-value storage, the same the store snapshot lives in. */
export const appKeyValueStorage: NavigationStateStorage = snapshotStorage

function parseState(text: string | null): InitialState | undefined {
  if (!text) return undefined
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' && Array.isArray((parsed as { routes?: unknown }).routes)
      ? (parsed as InitialState)
      : undefined
  } catch {
    return undefined
  }
}

/**
 * Reads the stored navigation state once and stores every new one. A read that fails, holds
 * something unreadable or takes longer than the limit starts without a stored state, and so
 * does a start through a link (`openedByLink`), which decides the first screen itself.
 */
export function useNavigationPersistence(
  storage: NavigationStateStorage = appKeyValueStorage,
  openedByLink: () => Promise<boolean> = () => Promise.resolve(false),
  limitMs: number = STARTUP_WAIT_LIMIT_MS,
) {
  const [restored, setRestored] = useState<{ done: boolean; initialState?: InitialState }>({ done: false })

  useEffect(() => {
    let settled = false
    const finish = (initialState?: InitialState) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      setRestored({ done: true, initialState })
    }
    const timer = setTimeout(() => finish(undefined), limitMs)
    const linked = openedByLink().catch(() => false)
    Promise.all([storage.getItem(NAVIGATION_PERSISTENCE_KEY), linked]).then(
      ([text, byLink]) => finish(byLink ? undefined : parseState(text)),
      () => finish(undefined),
    )
    return () => {
      settled = true
      clearTimeout(timer)
    }
  }, [storage, openedByLink, limitMs])

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return
      storage
        .setItem(NAVIGATION_PERSISTENCE_KEY, JSON.stringify(state))
        .catch(() => logger.warn('The navigation state could not be stored'))
    },
    [storage],
  )

  return { isRestored: restored.done, initialState: restored.initialState, onStateChange }
}

/** The brand faces of the first screen (the welcome screen's title, tagline and buttons). */
const FIRST_SCREEN_FACES: readonly string[] = ['Unbounded-SemiBold', 'Manrope-Medium', 'Manrope-Bold']

const facesWhere = (keep: (face: string) => boolean) =>
  Object.fromEntries(Object.entries(brandFontAssets).filter(([face]) => keep(face)))

/**
 * The faces the gate waits for: the five start-up faces and the first screen's brand faces.
 * The other brand faces (`LATER_FONTS`) are registered once the gate is open and the first
 * screen stands, so the first screen neither waits for faces it does not draw with nor shares
 * its drawing time with them; the web build fetches each when a text first uses it.
 */
export const APP_FONTS: Record<string, number> = {
  ...facesWhere((face) => FIRST_SCREEN_FACES.includes(face)),
  ...customFontsToLoad,
}

/** The brand faces registered after the first screen. */
export const LATER_FONTS: Record<string, number> = facesWhere((face) => !FIRST_SCREEN_FACES.includes(face))

/** The font loader: whether the faces are loaded, and the load's error. */
export type FontLoader = (fonts: typeof APP_FONTS) => [boolean, Error | null]

/**
 * True once the faces are loaded, or the load failed, or it took longer than the limit:
 * the app then draws with the system font rather than stay blank.
 */
export function useAppFonts(loader: FontLoader = useFonts, limitMs: number = STARTUP_WAIT_LIMIT_MS): boolean {
  const [loaded, error] = loader(APP_FONTS)
  const [timedOut, setTimedOut] = useState(false)
  const done = loaded || error !== null
  useEffect(() => {
    if (done) return undefined
    const timer = setTimeout(() => setTimedOut(true), limitMs)
    return () => clearTimeout(timer)
  }, [done, limitMs])
  useEffect(() => {
    if (error) logger.warn('The fonts did not load; drawing with the system font', error.message)
  }, [error])
  const open = done || timedOut
  useEffect(() => {
    if (!open) return
    whenFirstScreenDrawn()
      .then(() => registerLaterFonts(LATER_FONTS))
      .catch((laterError: unknown) =>
        logger.warn('Some fonts did not load; their texts use the system font', String(laterError)),
      )
  }, [open])
  return open
}
