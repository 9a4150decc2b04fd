import { api } from '@/backend'
import type { RootStore } from '@/store'
import { removeBiometricEntry } from '../hooks/biometricEntry'

export interface LogOutDeps {
  removeBiometric: () => Promise<void>
  deleteDeviceToken: (token: string, authorization?: string) => Promise<unknown>
}

const DEFAULT_DEPS: LogOutDeps = {
  removeBiometric: () => removeBiometricEntry(),
  deleteDeviceToken: (token, authorization) => api.deleteFirebaseToken(token, authorization),
}

/**
 * Signs out at once, then removes the biometric entry and this device's push token without waiting.
 * The deletion carries the bearer of the member who leaves, read before the sign-out drops it: without
 * it the notification service would refuse, and the device would keep receiving their notifications.
 */
export function logOut(store: RootStore, deps: LogOutDeps = DEFAULT_DEPS): void {
  const token = store.firebaseStore.messagingToken ?? ''
  const accessToken = store.authenticateStore.accessToken
  const authorization = accessToken ? `Bearer ${accessToken}` : undefined
  store.signOut()
  deps.removeBiometric().catch(() => undefined)
  deps.deleteDeviceToken(token, authorization).catch(() => undefined)
}
