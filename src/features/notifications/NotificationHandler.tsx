import { useEffect } from 'react'
import { observer } from 'mobx-react-lite'
import { logger } from '@/platform/logger'
import { showLocalNotification } from './hooks/pushSetup'
import { useAppStateValue } from './hooks/useAppStateValue'
import { useNotifications } from './hooks/useNotifications'

/** Runs the push set-up and shows each pending foreground message once, while the app is active. Draws nothing. */
export const NotificationHandler = observer(function NotificationHandler() {
  const { remoteMessage, resetMessage } = useNotifications()
  const appState = useAppStateValue()
  const messageId = remoteMessage !== '' && typeof remoteMessage.messageId === 'string' ? remoteMessage.messageId : ''

  useEffect(() => {
    if (messageId === '' || appState !== 'active' || remoteMessage === '') return
    // Each run shows the message it started with; the first to finish clears the pending one.
    showLocalNotification(remoteMessage)
      .then(resetMessage)
      // Kept pending: the next change of app state tries again.
      .catch((error: unknown) => logger.warn('The notification could not be shown', error))
    // The message object is new on every drawing; its id says whether it is another message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messageId, appState])

  return null
})
