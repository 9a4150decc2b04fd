import { createMemoryPushMessaging, type MemoryPushMessaging } from './pushMessaging.memory'
import type { PushMessaging, PushPermission } from './pushMessaging.types'

export type { LocalNotification, PushMessage, PushMessaging, PushPermission } from './pushMessaging.types'

/** What the page may do with notifications, in the app's terms; a browser without the API shows none. */
export function browserPermission(scope: { Notification?: { permission?: string } } = globalThis): PushPermission {
  switch (scope.Notification?.permission) {
    case 'granted':
      return 'authorized'
    case 'default':
      return 'not-determined'
    default:
      return 'denied'
  }
}

/**
 * The browser has no push service here: messages are played in through the test hook. The permission is
 * the browser's own unless a test sets one (`permission = undefined` hands it back to the browser). It is
 * never asked for: with no push service behind it, the browser's prompt would promise what never comes.
 * There is no device token either (a test may set one), so the web build never registers a made-up token.
 */
export function createWebPushMessaging(read: () => PushPermission = () => browserPermission()): MemoryPushMessaging {
  const push = createMemoryPushMessaging({ token: '' })
  let set: PushPermission | undefined
  Object.defineProperty(push, 'permission', {
    enumerable: true,
    get: () => set ?? read(),
    set: (value: PushPermission | undefined) => {
      set = value
    },
  })
  push.requestPermission = async () => push.permission
  const reset = push.reset
  push.reset = () => {
    reset()
    set = undefined
  }
  return push
}

const web = createWebPushMessaging()

declare global {
  interface Window {
    /** Browser tests deliver messages and presses, set the permission and read the displays here. */
    __zelvoPush?: MemoryPushMessaging
  }
}

if (typeof window !== 'undefined') window.__zelvoPush = web

export const pushMessaging: PushMessaging = web
