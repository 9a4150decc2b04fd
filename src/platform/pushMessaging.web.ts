import { createMemoryPushMessaging, type MemoryPushMessaging } from './pushMessaging.memory'
import type { PushMessaging } from './pushMessaging.types'

export type { LocalNotification, PushMessage, PushMessaging, PushPermission } from './pushMessaging.types'

/** The browser has no push service here: a fixed token, and messages played in through the test hook. */
const memory = createMemoryPushMessaging({ token: 'web-device-token', permission: 'authorized' })

declare global {
  interface Window {
    /** Browser tests deliver messages and presses, set the permission and read the displays here. */
    __zelvoPush?: MemoryPushMessaging
  }
}

if (typeof window !== 'undefined') window.__zelvoPush = memory

export const pushMessaging: PushMessaging = memory
