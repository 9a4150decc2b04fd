/** The operating system's openers: links, the phone dialler and the app's settings page. */
export interface SystemOpener {
  /** Whether some app on the device can open the address. */
  canOpen(url: string): Promise<boolean>
  /** Opens the address in the app that handles it (browser, maps, dialler). */
  open(url: string): Promise<void>
  /** Opens the phone dialler with the number filled in. */
  dial(phoneNumber: string): Promise<void>
  /** Opens the system settings page of this app. */
  openSettings(): Promise<void>
}
