import type { SecureEntryOptions, SecureStoreAdapter } from './secureStore.types'

export interface FakeSecureStore extends SecureStoreAdapter {
  /** What the store holds now. */
  readonly entries: Map<string, string>
  /** The options each key was last written with. */
  readonly writeOptions: Map<string, SecureEntryOptions | undefined>
  /** Makes every following read (or write) fail until set back to false. */
  failReads: boolean
  failWrites: boolean
}

/** An in-memory secure store for tests. */
export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const entries = new Map(Object.entries(initial))
  const store: FakeSecureStore = {
    entries,
    writeOptions: new Map(),
    failReads: false,
    failWrites: false,
    async getItem(key) {
      if (store.failReads) throw new Error('secure store is locked')
      return entries.get(key) ?? null
    },
    async setItem(key, value, options) {
      if (store.failWrites) throw new Error('secure store is locked')
      entries.set(key, value)
      store.writeOptions.set(key, options)
    },
    async deleteItem(key) {
      if (store.failWrites) throw new Error('secure store is locked')
      entries.delete(key)
    },
  }
  return store
}
