import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage'

// Loaded on first use: the library checks for its native module as soon as it
// loads, and most code (and most tests) that imports the store never persists it.
export const loadKeyValueLibrary = (): Promise<AsyncStorageStatic> =>
  import('@react-native-async-storage/async-storage').then((module) => module.default)
