/** The storage key of the persisted state tree. */
export const ROOT_STATE_STORAGE_KEY = 'root-v1'

/** The plain key-value storage the snapshot is kept in. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

// Loaded on first use: the library checks for its native module as soon as it
// loads, and most code (and most tests) that imports the store never persists it.
const asyncStorage = () => import('@react-native-async-storage/async-storage').then((module) => module.default)

/** The app's key-value storage (AsyncStorage). */
export const snapshotStorage: KeyValueStore = {
  getItem: async (key) => (await asyncStorage()).getItem(key),
  setItem: async (key, value) => (await asyncStorage()).setItem(key, value),
}
