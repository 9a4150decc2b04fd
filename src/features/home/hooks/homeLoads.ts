import { api, type BookingRecord } from '@/backend'
import { AppConfig, NotificationType } from '@/config'
import { uploadDeviceTokenIfDue, uploadDeviceTokenWhenStored } from '@/features/account'
import { sessionMark, type RootStore } from '@/store'
import { recordsOf } from '@/utils'

/**
 * The bookings awaiting the member's rating. The first of them becomes the pending rating reminder;
 * an empty list leaves a reminder pending from a push message alone. Resolves to the new list, or
 * undefined when the list stays as it was.
 */
export async function loadRatingBooking(store: RootStore): Promise<BookingRecord[] | undefined> {
  const { loadingStore, alertStore, notificationCenterStore } = store
  const isCurrent = sessionMark(store)
  loadingStore.setIsLoading(true)
  const answer = await api.getBookingForRatingByMember()
  loadingStore.setIsLoading(false)
  // The previous member's bookings are no reminder for whoever is signed in now.
  if (!isCurrent()) return undefined
  if (answer.kind !== 'ok') {
    alertStore.showAlert({ message: answer.error?.message })
    return undefined
  }
  if (answer.result === undefined) return undefined
  const list = recordsOf<BookingRecord>(answer.result)
  const first = list[0]
  if (first && typeof first.id === 'string' && first.id !== '') {
    notificationCenterStore.setNotificationData({ bookingId: first.id, type: NotificationType.Rating })
  }
  return list
}

/**
 * The device token and the interface language, when the upload is still due (a sign-in that left the
 * flag set, such as the biometric one). As on the sign-in road: no empty token is sent, a token stored
 * later still goes up, and the upload counts as done only once it succeeded, so a failed one is tried
 * again at the next opening. The language goes once per opening that runs the step: after the token
 * upload, or at once while no token is stored; a token stored later goes up alone.
 */
export async function uploadPushToken(store: RootStore): Promise<void> {
  if (!store.notificationCenterStore.isSendTokenFirebase) return
  const isCurrent = sessionMark(store)
  uploadDeviceTokenWhenStored(store)
  await uploadDeviceTokenIfDue(store)
  if (!isCurrent()) return
  await api.putMemberLanguage(store.translationStore.language || AppConfig.defaultLanguage)
}
