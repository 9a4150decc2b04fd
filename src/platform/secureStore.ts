import * as SecureStore from 'expo-secure-store'
import type { SecureEntryOptions, SecureStoreAdapter } from './secureStore.types'

export type { SecureEntryOptions, SecureStoreAdapter } from './secureStore.types'

// Readable after the first unlock (a start from a push message), and never carried to another device by a backup.
const plain: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}

/** The library's options for an entry's protections. */
export function nativeOptionsOf(options?: SecureEntryOptions): SecureStore.SecureStoreOptions {
  if (!options?.requireBiometrics) return plain
  return {
    keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    requireAuthentication: true,
    ...(options.authenticationPrompt ? { authenticationPrompt: options.authenticationPrompt } : {}),
  }
}

export const secureStore: SecureStoreAdapter = {
  getItem: (key, options) => SecureStore.getItemAsync(key, nativeOptionsOf(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, nativeOptionsOf(options)),
  deleteItem: (key, options) => SecureStore.deleteItemAsync(key, nativeOptionsOf(options)),
}
