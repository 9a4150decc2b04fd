// Push notifications and the notification history. The history screen is loaded by the screen registry.
export { NotificationHandler } from './NotificationHandler'
export { useNotifications } from './hooks/useNotifications'
export {
  CHANNEL_ID,
  CHANNEL_NAME,
  decodeRemoteMessage,
  handleNotification,
  requestPermission,
  showLocalNotification,
} from './hooks/pushSetup'
export { BellIcon } from './components/BellIcon'
export { NotificationItem } from './components/NotificationItem'
export type { NotificationItemProps } from './components/NotificationItem'
