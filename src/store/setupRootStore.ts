import { applySnapshot, getSnapshot, onSnapshot, type IDisposer } from 'mobx-state-tree'
import { appInfo } from '@/platform/appInfo'
import { secureStore } from '@/platform/secureStore'
import type { SecureStoreAdapter } from '@/platform/secureStore.types'
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from './RootStore'
import { ROOT_STATE_STORAGE_KEY, snapshotStorage, type KeyValueStore } from './persistence/snapshotStorage'
import { isPlainRecord, persistedText, tokensOf, withoutUnsaved, withTokens } from './persistence/snapshotForms'
import { hasTokens, readTokenEntry, sameTokens, writeTokenEntry, type SessionTokens } from './persistence/tokenEntry'
import { queueFor } from './persistence/writeQueue'
import { withConversionMemo } from './helpers/fields'

export interface SetupRootStoreOptions {
  /** Where the snapshot is kept (the app's key-value storage unless a test passes another). */
  storage?: KeyValueStore
  /** Where the tokens are kept (the device's secure store unless a test passes another). */
  secureStore?: SecureStoreAdapter
  /** The installed app version (as the device reports it unless given). */
  installedVersion?: string
}

export interface SetupRootStoreResult {
  rootStore: RootStore
  /** The snapshot as read, tokens included, or null when nothing could be read. Holds credentials: never log it. */
  restoredState: RootStoreSnapshotIn | null
  /** Removes the persistence listener. */
  unsubscribe: () => void
  /** Resolves once every write started so far has landed (or failed). */
  persisted: () => Promise<void>
}

async function readStoredSnapshot(storage: KeyValueStore): Promise<Record<string, unknown> | null> {
  try {
    const text = await storage.getItem(ROOT_STATE_STORAGE_KEY)
    if (!text) return null
    const parsed: unknown = JSON.parse(text)
    return isPlainRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

/**
 * The version to start with. A version saved by an earlier run is kept only
 * while it is this installation's version or an over-the-air label built on
 * it; after a store update the installed version wins.
 */
export function startVersion(saved: string | null, installed: string): string {
  if (!installed) return saved ?? ''
  if (saved && (saved === installed || saved.startsWith(`${installed}.`))) return saved
  return installed
}

// mobx-state-tree checks every applied snapshot against its types outside production builds (or when
// told to), and then refuses a bad one before changing anything.
const treeChecksSnapshots = process.env.NODE_ENV !== 'production' || process.env.ENABLE_TYPE_CHECK === 'true'

function applyRestored(rootStore: RootStore, snapshot: Record<string, unknown>): void {
  const saved = withoutUnsaved(snapshot)
  try {
    // Release builds do not check applied snapshots, so a bad one could apply halfway: it is checked first.
    // The check and the application convert each stored record once between them.
    withConversionMemo(() => {
      if (treeChecksSnapshots || RootStoreModel.is(saved)) applySnapshot(rootStore, saved)
    })
  } catch {
    applySnapshot(rootStore, {})
  }
}

interface Listener {
  dispose: IDisposer
  /** Writes the current state without waiting for a change. */
  persistNow: () => void
}

const listeners = new WeakMap<RootStore, Listener>()
const setups = new WeakMap<RootStore, Promise<unknown>>()

function installListener(
  rootStore: RootStore,
  storage: KeyValueStore,
  secure: SecureStoreAdapter,
  entryTokens: SessionTokens,
): Listener {
  listeners.get(rootStore)?.dispose()
  const snapshotQueue = queueFor(storage)
  const tokenQueue = queueFor(secure)
  let lastText: string | null = null
  // What the token entry holds as far as this run knows; null once a token write failed.
  let heldTokens: SessionTokens | null = entryTokens

  const persist = (snapshot: unknown) => {
    if (!isPlainRecord(snapshot)) return
    const text = persistedText(snapshot)
    if (text !== lastText) {
      lastText = text
      snapshotQueue.push(
        () => storage.setItem(ROOT_STATE_STORAGE_KEY, text),
        () => {
          if (lastText === text) lastText = null
        },
      )
    }
    const tokens = tokensOf(snapshot)
    if (heldTokens === null || !sameTokens(tokens, heldTokens)) {
      heldTokens = tokens
      tokenQueue.push(
        () => writeTokenEntry(secure, tokens),
        () => {
          if (heldTokens === tokens) heldTokens = null
        },
      )
    }
  }

  const disposer = onSnapshot(rootStore, persist)
  const listener: Listener = {
    dispose: () => {
      disposer()
      if (listeners.get(rootStore) === listener) listeners.delete(rootStore)
    },
    persistNow: () => persist(getSnapshot(rootStore)),
  }
  listeners.set(rootStore, listener)
  return listener
}

async function restoreAndPersist(rootStore: RootStore, options: SetupRootStoreOptions): Promise<SetupRootStoreResult> {
  const storage = options.storage ?? snapshotStorage
  const secure = options.secureStore ?? secureStore
  const installedVersion = options.installedVersion ?? appInfo.installedVersion()

  const stored = await readStoredSnapshot(storage)
  const entryTokens = await readTokenEntry(secure)
  // Tokens still inside a snapshot saved by an earlier version of the app; the entry wins over them.
  const snapshotTokens = stored ? tokensOf(stored) : null
  let restoredState: Record<string, unknown> | null = null
  if (stored && snapshotTokens) {
    restoredState = withTokens(stored, hasTokens(entryTokens) ? entryTokens : snapshotTokens)
    applyRestored(rootStore, restoredState)
    // A backup restored to another phone, or a keychain that cannot be read, leaves the flag without its
    // token: the signed-in stack would only fail, so the member starts signed out with everything else kept.
    if (rootStore.signInStore.signed && !rootStore.authenticateStore.accessToken) {
      rootStore.signInStore.changeStatus(false)
    }
  }
  rootStore.globalStore.setAppVersion(startVersion(rootStore.globalStore.version, installedVersion))
  rootStore.globalStore.setToggleModal()
  // A pull-to-refresh stopped during its wait leaves the flag set; its waiters would wait for ever.
  rootStore.globalStore.setRefresh(false)

  const listener = installListener(rootStore, storage, secure, entryTokens)
  // Tokens found in plain storage move to the secure entry and leave the snapshot at once.
  if (snapshotTokens && hasTokens(snapshotTokens)) listener.persistNow()
  return {
    rootStore,
    restoredState: restoredState as RootStoreSnapshotIn | null,
    unsubscribe: listener.dispose,
    persisted: () => Promise.all([queueFor(storage).idle(), queueFor(secure).idle()]).then(() => undefined),
  }
}

/**
 * Restores the tree from storage and from then on writes every change back:
 * the snapshot (without the unsaved stores and the tokens) under "root-v1",
 * the tokens to their secure entry. Read and apply failures are ignored; the
 * store then keeps its initial values. Calls on one store run one after the
 * other, and there is never more than one persistence listener.
 */
export function setupRootStore(
  rootStore: RootStore,
  options: SetupRootStoreOptions = {},
): Promise<SetupRootStoreResult> {
  const previous = setups.get(rootStore) ?? Promise.resolve()
  const next = previous.then(
    () => restoreAndPersist(rootStore, options),
    () => restoreAndPersist(rootStore, options),
  )
  setups.set(rootStore, next)
  return next
}
