import { BIOMETRIC_SERVICES } from '@/config'
import { biometrics as deviceBiometrics } from '@/platform/biometrics'
import type { BiometricsAdapter } from '@/platform/biometrics.types'
import { logger } from '@/platform/logger'
import { secureStore as deviceSecureStore } from '@/platform/secureStore'
import type { SecureEntryOptions, SecureStoreAdapter } from '@/platform/secureStore.types'
import { systemToast as deviceToast, type SystemToast } from '@/platform/systemToast'

/** What a biometric sign-in entry holds: the phone number and the password the token grant accepted. */
export interface BiometricCredential {
  username: string
  password: string
}

/** Removes the biometric sign-in entry without asking the member. */
export type BiometricEntryRemover = () => Promise<void>

/** The device services the biometric sign-in uses; tests pass fakes. */
export interface BiometricServices {
  biometrics: BiometricsAdapter
  secureStore: SecureStoreAdapter
  toast: SystemToast
}

const deviceServices: BiometricServices = {
  biometrics: deviceBiometrics,
  secureStore: deviceSecureStore,
  toast: deviceToast,
}
let services = deviceServices

/** Replaces the device services (tests); without an argument the device's come back. */
export function setBiometricServices(next?: Partial<BiometricServices>) {
  services = next ? { ...deviceServices, ...next } : deviceServices
}

export const biometricServices = () => services

/** Released only after a biometric check, only while the device has a passcode, never off the device. */
const entryOptions = (authenticationPrompt?: string): SecureEntryOptions => ({
  requireBiometrics: true,
  ...(authenticationPrompt ? { authenticationPrompt } : {}),
})

const removeFromSecureStore: BiometricEntryRemover = () =>
  services.secureStore.deleteItem(BIOMETRIC_SERVICES.SIGN_IN, entryOptions())

let remover: BiometricEntryRemover = removeFromSecureStore

/** Replaces how the entry is removed (tests pass a fake). Without an argument the secure-store default comes back. */
export function setBiometricEntryRemover(next?: BiometricEntryRemover) {
  remover = next ?? removeFromSecureStore
}

/** Writes the entry in its form ({username, password}); true once the write has landed. */
export async function writeBiometricCredential(credential: BiometricCredential): Promise<boolean> {
  try {
    const text = JSON.stringify({ username: credential.username, password: credential.password })
    await services.secureStore.setItem(BIOMETRIC_SERVICES.SIGN_IN, text, entryOptions())
    return true
  } catch {
    logger.warn('The biometric sign-in entry could not be written.')
    return false
  }
}

function credentialOf(text: string | null): BiometricCredential | false {
  if (!text) return false
  const value: unknown = JSON.parse(text)
  if (!value || typeof value !== 'object') return false
  const { username, password } = value as Record<string, unknown>
  if (typeof password !== 'string' || password === '') return false
  return { username: typeof username === 'string' ? username : '', password }
}

/**
 * Releases the entry: where the system guards the read (iOS) it reads at once,
 * elsewhere only after the prompt passed. False when there is no entry, the
 * check is not passed or anything fails.
 */
export async function readBiometricCredential(promptMessage: string): Promise<BiometricCredential | false> {
  try {
    const { biometrics, secureStore } = services
    if (!biometrics.entryReleasedBySystem && (await biometrics.authenticate(promptMessage)) !== 'passed') return false
    return credentialOf(await secureStore.getItem(BIOMETRIC_SERVICES.SIGN_IN, entryOptions(promptMessage)))
  } catch {
    return false
  }
}

/**
 * Removes the "SIGN_IN" entry: silently at once, or, when not silent, only
 * after the prompt passed. Failures are logged, never thrown.
 */
export async function removeBiometric(silent = true, promptMessage = ''): Promise<void> {
  try {
    if (!silent && (await services.biometrics.authenticate(promptMessage)) !== 'passed') return
    await remover()
  } catch {
    logger.warn('The biometric sign-in entry could not be removed.')
  }
}

/** The silent removal under its earlier name. */
export const removeBiometricEntry = (): Promise<void> => removeBiometric(true)
