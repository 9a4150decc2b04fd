import { createMemoryPushMessaging, type MemoryPushMessaging, type MemoryPushOptions } from './pushMessaging.memory'

export type FakePushMessaging = MemoryPushMessaging

/** Push messaging for tests: settable permission, a fixed token, recorded displays, messages played in. */
export function createFakePushMessaging(options: MemoryPushOptions = {}): FakePushMessaging {
  return createMemoryPushMessaging({ token: 'fake-device-token', ...options })
}
