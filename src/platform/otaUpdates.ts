import * as Application from 'expo-application'
import * as Updates from 'expo-updates'
import { logger } from './logger'
import { noOtaUpdates, type OtaListener, type OtaPackage, type OtaUpdates } from './otaUpdates.types'

export type { OtaListener, OtaPackage, OtaProgress, OtaStatus, OtaUpdates } from './otaUpdates.types'

type StateChange = Pick<
  Updates.UpdatesNativeStateMachineContext,
  'isDownloading' | 'isUpdatePending' | 'downloadError' | 'downloadProgress' | 'latestManifest' | 'downloadedManifest'
>

export interface ExpoUpdatesApi {
  isEnabled: boolean
  addUpdatesStateChangeListener(listener: (event: { context: StateChange }) => void): { remove(): void }
  reloadAsync(): Promise<void>
  latestContext: StateChange
}

// Gives the state write of the "installed" report a moment before the bundle is swapped.
export const RELOAD_DELAY_MS = 500

/** The label of an update: the publisher's `label` when given, otherwise the start of the update id. */
function labelOf(manifest: StateChange['latestManifest']): string {
  if (!manifest) return ''
  const extra = 'extra' in manifest ? (manifest.extra as { label?: unknown } | undefined) : undefined
  if (typeof extra?.label === 'string' && extra.label) return extra.label
  return manifest.id.slice(0, 8)
}

/** The client over expo-updates; `updates` and `installedVersion` are parameters so tests can drive it. */
export function makeExpoOtaUpdates(
  updates: ExpoUpdatesApi,
  installedVersion: () => string = () => Application.nativeApplicationVersion ?? '',
): OtaUpdates {
  if (!updates.isEnabled) return noOtaUpdates
  return {
    subscribe(listener: OtaListener) {
      let previous: StateChange = updates.latestContext
      const subscription = updates.addUpdatesStateChangeListener(({ context }) => {
        const before = previous
        previous = context
        if (context.isDownloading && !before.isDownloading) listener.onStatus('downloading')
        if (context.isDownloading) listener.onProgress({ received: context.downloadProgress ?? 0, total: 1 })
        if (context.downloadError && !before.downloadError) listener.onStatus('failed')
        if (context.isUpdatePending && !before.isUpdatePending) {
          listener.onStatus('installed')
          // Immediate install for every update, optional or mandatory.
          setTimeout(() => {
            updates.reloadAsync().catch((error: unknown) => {
              logger.warn('Restarting on the downloaded update failed', error)
              listener.onStatus('failed')
            })
          }, RELOAD_DELAY_MS)
        }
      })
      return () => subscription.remove()
    },
    async getRemotePackage(): Promise<OtaPackage | null> {
      const context = updates.latestContext
      const manifest = context.downloadedManifest ?? context.latestManifest
      if (!manifest) return null
      return { appVersion: installedVersion(), label: labelOf(manifest) }
    },
  }
}

const expoUpdates: ExpoUpdatesApi = {
  isEnabled: Updates.isEnabled,
  addUpdatesStateChangeListener: Updates.addUpdatesStateChangeListener,
  reloadAsync: () => Updates.reloadAsync(),
  get latestContext() {
    return Updates.latestContext
  },
}

// Test runs never start the native update client.
export const otaUpdates: OtaUpdates = process.env.NODE_ENV === 'test' ? noOtaUpdates : makeExpoOtaUpdates(expoUpdates)
