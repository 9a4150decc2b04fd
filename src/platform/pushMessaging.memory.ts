import type { LocalNotification, PushMessage, PushMessaging, PushPermission } from './pushMessaging.types'

/**
 * Push messaging without a push service, for the browser and for tests: the permission is set by
 * hand, the token is fixed, displays are recorded, and `deliver` / `press` play a message in.
 */
export interface MemoryPushMessaging extends PushMessaging {
  permission: PushPermission
  /** The answer `requestPermission` gives while the permission is not determined. */
  answerToRequest: PushPermission
  token: string
  /** Makes `display` fail, as a broken notification service would. */
  failDisplay: boolean
  readonly displayed: LocalNotification[]
  readonly channels: string[]
  /** How many foreground-message listeners are subscribed now. */
  messageListenerCount(): number
  deliver(message: PushMessage): void
  press(message: PushMessage): void
  reset(): void
}

export interface MemoryPushOptions {
  permission?: PushPermission
  answerToRequest?: PushPermission
  token?: string
}

export function createMemoryPushMessaging(options: MemoryPushOptions = {}): MemoryPushMessaging {
  const messageListeners = new Set<(message: PushMessage) => void>()
  const pressListeners = new Set<(message: PushMessage) => void>()
  const initial = {
    permission: options.permission ?? 'authorized',
    answerToRequest: options.answerToRequest ?? 'authorized',
    token: options.token ?? 'memory-device-token',
  } as const
  const subscribe = (set: Set<(message: PushMessage) => void>, listener: (message: PushMessage) => void) => {
    // A wrapper per subscription, so that subscribing one function twice still counts twice.
    const entry = (message: PushMessage) => listener(message)
    set.add(entry)
    return () => {
      set.delete(entry)
    }
  }
  const push: MemoryPushMessaging = {
    ...initial,
    failDisplay: false,
    displayed: [],
    channels: [],
    async requestPermission() {
      if (push.permission === 'not-determined') push.permission = push.answerToRequest
      return push.permission
    },
    async getPermission() {
      return push.permission
    },
    async getDeviceToken() {
      return push.token
    },
    onMessage: (listener) => subscribe(messageListeners, listener),
    onPress: (listener) => subscribe(pressListeners, listener),
    async createChannel(id) {
      if (!push.channels.includes(id)) push.channels.push(id)
      return id
    },
    async display(notification) {
      if (push.failDisplay) throw new Error('The notification could not be shown')
      push.displayed.push(notification)
    },
    messageListenerCount: () => messageListeners.size,
    deliver(message) {
      for (const listener of [...messageListeners]) listener(message)
    },
    press(message) {
      for (const listener of [...pressListeners]) listener(message)
    },
    reset() {
      Object.assign(push, initial, { failDisplay: false })
      push.displayed.length = 0
      push.channels.length = 0
    },
  }
  return push
}
