/*
 * Drives the expo-updates client through a fake API whose `emit` plays the native state changes.
 * The client reports by comparing each context with the one before it, so the order of the emitted
 * steps decides what is reported. Timers are faked, which lets a test step over the delay before
 * the restart. The last cases check the client that has no updates.
 */
import { makeExpoOtaUpdates, RELOAD_DELAY_MS, type ExpoUpdatesApi } from './otaUpdates'
import { otaUpdates as webOtaUpdates } from './otaUpdates.web'

type Context = ExpoUpdatesApi['latestContext']

const IDLE: Context = { isDownloading: false, isUpdatePending: false, downloadProgress: 0 }
/**
 * Has no `extra.label`, so the label falls back to the first eight characters of the id,
 * "ab12cd34".
 */
const MANIFEST = {
  id: 'ab12cd34-0000',
  createdAt: '',
  runtimeVersion: '1',
  launchAsset: { url: '' },
  assets: [],
  metadata: {},
}

function fakeExpoUpdates(isEnabled = true) {
  // Does nothing until the client subscribes, and again after `remove`.
  let emit: (context: Context) => void = () => undefined
  const api: ExpoUpdatesApi & { emit(context: Partial<Context>): void } = {
    isEnabled,
    latestContext: IDLE,
    addUpdatesStateChangeListener: (listener) => {
      emit = (context) => listener({ context })
      return { remove: () => (emit = () => undefined) }
    },
    reloadAsync: jest.fn(async () => undefined),
    emit(context) {
      // Builds a new object instead of changing the old one: the client keeps the previous context
      // by reference, and a change in place would make before and after look equal.
      api.latestContext = { ...api.latestContext, ...context }
      emit(api.latestContext)
    },
  }
  return api
}

function listen(api: ReturnType<typeof fakeExpoUpdates>) {
  // Statuses and progress share one list, so their relative order is checked too.
  const reports: unknown[] = []
  const unsubscribe = makeExpoOtaUpdates(api, () => '1.0.0').subscribe({
    onStatus: (status) => reports.push(status),
    onProgress: (progress) => reports.push(progress),
  })
  return { reports, unsubscribe }
}

describe('over-the-air client on expo-updates', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('reports the download, its progress and the install, then restarts on the new bundle', () => {
    const api = fakeExpoUpdates()
    const { reports } = listen(api)
    api.emit({ isDownloading: true, downloadProgress: 0, latestManifest: MANIFEST })
    // Still downloading, so this adds progress 0.5 but no second "downloading".
    api.emit({ downloadProgress: 0.5 })
    api.emit({ isDownloading: false, isUpdatePending: true, downloadedManifest: MANIFEST })
    expect(reports).toEqual(['downloading', { received: 0, total: 1 }, { received: 0.5, total: 1 }, 'installed'])
    expect(api.reloadAsync).not.toHaveBeenCalled()
    jest.advanceTimersByTime(RELOAD_DELAY_MS)
    expect(api.reloadAsync).toHaveBeenCalledTimes(1)
  })

  it('reports a failed download and does not restart', () => {
    const api = fakeExpoUpdates()
    const { reports } = listen(api)
    api.emit({ isDownloading: true })
    api.emit({ isDownloading: false, downloadError: new Error('offline') })
    // Would fire a restart if the failure had scheduled one.
    jest.runAllTimers()
    expect(reports).toEqual(['downloading', { received: 0, total: 1 }, 'failed'])
    expect(api.reloadAsync).not.toHaveBeenCalled()
  })

  it('names the package by the installed app version and the start of the update id', async () => {
    const api = fakeExpoUpdates()
    const client = makeExpoOtaUpdates(api, () => '1.0.0')
    await expect(client.getRemotePackage()).resolves.toBeNull()
    // Nobody is subscribed here; the package is read from `latestContext`, which `emit` updates
    // either way.
    api.emit({ latestManifest: MANIFEST })
    await expect(client.getRemotePackage()).resolves.toEqual({ appVersion: '1.0.0', label: 'ab12cd34' })
  })

  it('stops reporting after unsubscribe', () => {
    const api = fakeExpoUpdates()
    const { reports, unsubscribe } = listen(api)
    unsubscribe()
    api.emit({ isDownloading: true })
    expect(reports).toEqual([])
  })

  it.each([
    ['with updates switched off', makeExpoOtaUpdates(fakeExpoUpdates(false))],
    ['in the browser', webOtaUpdates],
  ])('has no update %s', async (_case, client) => {
    await expect(client.getRemotePackage()).resolves.toBeNull()
    expect(typeof client.subscribe({ onStatus: jest.fn(), onProgress: jest.fn() })).toBe('function')
  })
})
