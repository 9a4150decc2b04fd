/**
 * The device's secure credential store. Keys may hold only letters, digits,
 * ".", "-" and "_". Values are credentials: never log them.
 */
export interface SecureStoreAdapter {
  /** The stored value, or null when there is none. */
  getItem(key: string, options?: SecureEntryOptions): Promise<string | null>
  setItem(key: string, value: string, options?: SecureEntryOptions): Promise<void>
  deleteItem(key: string, options?: SecureEntryOptions): Promise<void>
}

/** Protections of one entry; the same options go to every call for that entry. */
export interface SecureEntryOptions {
  /**
   * Released only after the device's biometric check, kept only while the
   * device has a passcode, and never carried to another device.
   */
  requireBiometrics?: boolean
  /** The text of the system's check where reading the entry shows one. */
  authenticationPrompt?: string
}
