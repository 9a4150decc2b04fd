import { logger } from '@/platform/logger'
import { pushMessaging } from '@/platform/pushMessaging'
import type { PushMessage } from '@/platform/pushMessaging.types'
import type { NotificationCenterStore } from '@/store'
import { isRecord } from '@/utils/records'

/** The Android channel the app's local notifications go to. */
export const CHANNEL_ID = 'Zelvo'
export const CHANNEL_NAME = 'Zelvo'

/** Asks for push permission; quiet (provisional) delivery counts as allowed. A failing request counts as refused. */
export async function requestPermission(): Promise<boolean> {
  try {
    const permission = await pushMessaging.requestPermission()
    return permission === 'authorized' || permission === 'provisional'
  } catch (error) {
    logger.warn('The push permission request failed', error)
    return false
  }
}

/** Stores a message's data as the pending notification data and the whole message as the pending message. */
export function handleNotification(
  notificationCenterStore: NotificationCenterStore,
  message: PushMessage | null | undefined,
): void {
  if (!message) return
  notificationCenterStore.setNotificationData(isRecord(message.data) ? message.data : null)
  notificationCenterStore.setRemoteMessage(JSON.stringify(message))
}

/** Shows a message as a local notification when notifications are allowed (quiet delivery included). */
export async function showLocalNotification(message: PushMessage): Promise<void> {
  const permission = await pushMessaging.getPermission()
  if (permission !== 'authorized' && permission !== 'provisional') return
  const channelId = await pushMessaging.createChannel(CHANNEL_ID, CHANNEL_NAME)
  await pushMessaging.display({
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    channelId,
    smallIcon: 'ic_launcher',
    pressActionId: 'default',
  })
}

/**
 * The pending message stored as JSON text. Nothing pending, a null left by sign-out, or text that is
 * not a message all read as none (""), so a damaged snapshot cannot stop the app.
 */
export function decodeRemoteMessage(text: string | null | undefined): PushMessage | '' {
  if (!text) return ''
  try {
    const parsed: unknown = JSON.parse(text)
    return isRecord(parsed) ? (parsed as PushMessage) : ''
  } catch {
    return ''
  }
}
