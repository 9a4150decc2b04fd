import { compareStructural, reaction } from 'mobx'
import { withApi } from '@/backend/shellApi'
import { NOTIFICATION_PLATFORM_TYPE } from '@/config'
import type { RootStore } from '@/store'

/** How one upload of the device push token ended. */
export type DeviceTokenUpload = 'sent' | 'not-due' | 'no-token' | 'failed' | 'busy'

// One upload at a time per store, so the sign-in and a token stored meanwhile never send it twice.
const uploading = new WeakSet<RootStore>()
// A token that changes during every upload would keep this going; a few rounds are plenty.
const MAX_ROUNDS = 3

/**
 * Uploads the device push token when it is due: signed in, not yet sent since
 * the sign-in, and a token stored. An empty token is never sent (the
 * notification service refuses it): the upload stays due until the push
 * set-up stores one. Only an upload that succeeded marks it sent.
 */
export async function uploadDeviceTokenIfDue(store: RootStore): Promise<DeviceTokenUpload> {
  const { firebaseStore, notificationCenterStore, signInStore } = store
  if (uploading.has(store)) return 'busy'
  uploading.add(store)
  try {
    for (let round = 0; round < MAX_ROUNDS; round += 1) {
      if (!signInStore.signed || !notificationCenterStore.isSendTokenFirebase) return 'not-due'
      const token = firebaseStore.messagingToken ?? ''
      if (token === '') return 'no-token'
      const sent = await withApi((api) =>
        api.postFirebaseToken({ token, notificationPlatformType: NOTIFICATION_PLATFORM_TYPE.mobileApp }),
      )
      if (sent.kind !== 'ok') return 'failed'
      if (!signInStore.signed) return 'not-due'
      if (firebaseStore.messagingToken === token) {
        notificationCenterStore.setIsSendTokenFirebase(false)
        return 'sent'
      }
      // A new token was stored while this one went up: that one is the device's now.
    }
    return 'failed'
  } finally {
    uploading.delete(store)
  }
}

const watchers = new WeakMap<RootStore, () => void>()

/**
 * While the upload is due and the member stays signed in, a token the push
 * set-up stores goes up at once. Ends when the token is sent or on sign-out.
 */
export function uploadDeviceTokenWhenStored(store: RootStore): void {
  const { firebaseStore, notificationCenterStore, signInStore } = store
  watchers.get(store)?.()
  const stop = () => {
    dispose()
    if (watchers.get(store) === stop) watchers.delete(store)
  }
  const dispose = reaction(
    () => ({
      due: signInStore.signed && notificationCenterStore.isSendTokenFirebase,
      token: firebaseStore.messagingToken ?? '',
    }),
    ({ due, token }) => {
      if (!due) stop()
      else if (token !== '') void uploadDeviceTokenIfDue(store)
    },
    { equals: compareStructural },
  )
  watchers.set(store, stop)
}
