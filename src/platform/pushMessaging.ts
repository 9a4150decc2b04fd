import { Platform } from 'react-native'
import * as Notifications from 'expo-notifications'
import type { LocalNotification, PushMessage, PushMessaging, PushPermission } from './pushMessaging.types'

export type { LocalNotification, PushMessage, PushMessaging, PushPermission } from './pushMessaging.types'

function pushTriggerOf(notification: Notifications.Notification): Notifications.PushNotificationTrigger | undefined {
  const trigger = notification.request.trigger
  return trigger && 'type' in trigger && trigger.type === 'push' ? trigger : undefined
}

const isRemote = (notification: Notifications.Notification) => pushTriggerOf(notification) !== undefined

// A remote push in the foreground is shown by the app as its own local notification: letting the
// system show it too would show it twice.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification)
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false }
  },
})

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = answer.ios?.status
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional'
  if (answer.granted) return 'authorized'
  return answer.status === 'undetermined' ? 'not-determined' : 'denied'
}

const texts = (data: unknown): Record<string, string> => {
  const out: Record<string, string> = {}
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') out[key] = value
  }
  return out
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request
  const remote = pushTriggerOf(notification)?.remoteMessage
  return {
    messageId: remote?.messageId ?? identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: texts(remote?.data ?? content.data),
  }
}

/** Push messages and local notifications through expo-notifications. */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return permissionOf(await Notifications.requestPermissionsAsync({ ios: { allowProvisional: true } }))
  },
  async getPermission() {
    return permissionOf(await Notifications.getPermissionsAsync())
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync()
    return typeof token.data === 'string' ? token.data : ''
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own local notifications come through here too; only remote ones are messages.
      if (isRemote(notification)) listener(messageOf(notification))
    })
    return () => subscription.remove()
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { messageId: _pressedHasNoId, ...pressed } = messageOf(response.notification)
      listener(pressed)
    })
    return () => subscription.remove()
  },
  async createChannel(id, name) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH })
    }
    return id
  },
  // The small icon comes from the notifications config plugin ("ic_launcher" is the launcher icon), and a
  // press opens the app, which is the "default" press action.
  async display({ title, body, data, channelId }: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    })
  },
}
