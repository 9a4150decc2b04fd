/**
 * The device's secure credential store. Keys may hold only letters, digits,
 * ".", "-" and "_". Values are credentials: never log them.
 */
export interface SecureStoreAdapter {
  /** The stored value, or null when there is none. */
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  deleteItem(key: string): Promise<void>
}
