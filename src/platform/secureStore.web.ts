import type { SecureStoreAdapter } from './secureStore.types'

export type { SecureEntryOptions, SecureStoreAdapter } from './secureStore.types'

/**
 * Browsers have no credential store: entries live in the tab's session
 * storage, so they end with the tab and never reach the persisted snapshot.
 * There is no biometric check to bind an entry to, so entry options change nothing.
 */
function session(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('session storage is not available')
  return sessionStorage
}

export const secureStore: SecureStoreAdapter = {
  getItem: async (key) => session().getItem(key),
  setItem: async (key, value) => session().setItem(key, value),
  deleteItem: async (key) => session().removeItem(key),
}
