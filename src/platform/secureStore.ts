import * as SecureStore from 'expo-secure-store'
import type { SecureStoreAdapter } from './secureStore.types'

export type { SecureStoreAdapter } from './secureStore.types'

// Readable after the first unlock (a start from a push message), and never carried to another device by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
}
