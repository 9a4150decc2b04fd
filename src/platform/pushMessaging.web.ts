import { createMemoryPushMessaging, type MemoryPushMessaging } from './pushMessaging.memory'
import type { PushMessaging } from './pushMessaging.types'

export type { LocalNotification, PushMessage, PushMessaging, PushPermission } from './pushMessaging.types'

/**
 * The browser has no push service here: messages are played in through the test hook. It has no device
 * token either (a test may set one), so the web build never registers a made-up token with a backend.
 */
const memory = createMemoryPushMessaging({ token: '', permission: 'authorized' })

declare global {
  interface Window {
    /** Browser tests deliver messages and presses, set the permission and read the displays here. */
    __zelvoPush?: MemoryPushMessaging
  }
}

if (typeof window !== 'undefined') window.__zelvoPush = memory

export const pushMessaging: PushMessaging = memory
