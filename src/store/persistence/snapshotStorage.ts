import { loadKeyValueLibrary } from './keyValueLibrary'

/** The storage key of the persisted state tree. */
export const ROOT_STATE_STORAGE_KEY = 'root-v1'

/** The plain key-value storage the snapshot is kept in. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

/** The app's key-value storage (AsyncStorage). */
export const snapshotStorage: KeyValueStore = {
  getItem: async (key) => (await loadKeyValueLibrary()).getItem(key),
  setItem: async (key, value) => (await loadKeyValueLibrary()).setItem(key, value),
}
