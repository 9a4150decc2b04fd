import { BIOMETRIC_SERVICES } from '@/config'
import { logger, secureStore } from '@/platform'

/** Removes the biometric sign-in entry without asking the member. */
export type BiometricEntryRemover = () => Promise<void>

const removeFromSecureStore: BiometricEntryRemover = () => secureStore.deleteItem(BIOMETRIC_SERVICES.SIGN_IN)

let remover: BiometricEntryRemover = removeFromSecureStore

/**
 * Replaces how the entry is removed (the biometric sign-in brings its own
 * keychain; tests pass a fake). Without an argument the secure-store default
 * comes back.
 */
export function setBiometricEntryRemover(next?: BiometricEntryRemover) {
  remover = next ?? removeFromSecureStore
}

/** Removes the "SIGN_IN" entry silently; a failure is logged, never thrown. */
export async function removeBiometricEntry(): Promise<void> {
  try {
    await remover()
  } catch {
    logger.warn('The biometric sign-in entry could not be removed.')
  }
}
