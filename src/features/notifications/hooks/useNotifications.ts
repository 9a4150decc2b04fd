import { useCallback, useEffect } from 'react'
import { logger } from '@/platform/logger'
import { pushMessaging } from '@/platform/pushMessaging'
import type { Unsubscribe } from '@/platform/pushMessaging.types'
import { useStores } from '@/store'
import { decodeRemoteMessage, handleNotification, requestPermission } from './pushSetup'
import { useOnAppActive } from './useAppStateValue'

/**
 * The push set-up while its owner is mounted: permission, device token and the foreground-message
 * subscription (made again whenever `notificationEnable` changes, never more than one), the
 * permission check on each return to the foreground, and notification presses.
 */
export function useNotifications() {
  const { notificationCenterStore, firebaseStore } = useStores()
  const enabled = notificationCenterStore.notificationEnable

  useEffect(() => {
    let ended = false
    let unsubscribe: Unsubscribe | undefined
    void (async () => {
      if (!(await requestPermission()) || ended) return
      try {
        const token = await pushMessaging.getDeviceToken()
        if (ended) return
        // A device that gives no token keeps the one it registered, so log-out can still delete it.
        if (token) firebaseStore.setMessagingToken(token)
      } catch (error) {
        logger.warn('The device push token could not be read', error)
        return
      }
      unsubscribe = pushMessaging.onMessage((message) => handleNotification(notificationCenterStore, message))
    })()
    return () => {
      ended = true
      unsubscribe?.()
    }
  }, [enabled, firebaseStore, notificationCenterStore])

  const readPermission = useCallback(() => {
    pushMessaging
      .getPermission()
      // Quiet delivery is not "enabled": the member has not allowed notifications outright.
      .then((permission) => notificationCenterStore.setNotificationEnable(permission === 'authorized'))
      .catch((error: unknown) => logger.warn('The push permission could not be read', error))
  }, [notificationCenterStore])
  useOnAppActive(readPermission)

  useEffect(
    () => pushMessaging.onPress((pressed) => handleNotification(notificationCenterStore, pressed)),
    [notificationCenterStore],
  )

  const resetMessage = useCallback(() => notificationCenterStore.setRemoteMessage(''), [notificationCenterStore])
  return { remoteMessage: decodeRemoteMessage(notificationCenterStore.remoteMessage), resetMessage }
}
