/** What the push service says about the app's notifications. Provisional: iOS quiet delivery. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined'

/** A push message as the app reads it; a pressed local notification carries no `messageId`. */
export interface PushMessage {
  messageId?: string
  notification?: { title?: string; body?: string }
  data?: Record<string, string>
}

/** A notification the app shows itself, on an Android channel. */
export interface LocalNotification {
  title?: string
  body?: string
  data?: Record<string, string>
  channelId: string
  /** Android small icon (a resource name). */
  smallIcon: string
  /** Android press action; "default" brings the app forward. */
  pressActionId: string
}

export type Unsubscribe = () => void

/** Push messaging and local notifications. */
export interface PushMessaging {
  /** Asks for permission (the system asks the member on first use), quiet delivery allowed. */
  requestPermission(): Promise<PushPermission>
  /** The current permission, without asking. */
  getPermission(): Promise<PushPermission>
  /** The device's push token. */
  getDeviceToken(): Promise<string>
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe
  /** Presses on the app's local notifications while it runs. */
  onPress(listener: (message: PushMessage) => void): Unsubscribe
  /** Creates the Android channel (again, harmlessly) and resolves to its id. */
  createChannel(id: string, name: string): Promise<string>
  display(notification: LocalNotification): Promise<void>
}
