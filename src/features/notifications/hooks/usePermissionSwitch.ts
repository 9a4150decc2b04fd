import { useCallback, useEffect, useState } from 'react'
import { logger } from '@/platform/logger'
import { pushMessaging } from '@/platform/pushMessaging'
import { useOnAppActive } from './useAppStateValue'

/** Whether the device lets the app notify (quiet delivery included); read at opening and on each return. */
export function usePermissionSwitch(): boolean {
  const [allowed, setAllowed] = useState(false)
  const read = useCallback(() => {
    pushMessaging
      .getPermission()
      .then((permission) => setAllowed(permission === 'authorized' || permission === 'provisional'))
      .catch((error: unknown) => logger.warn('The notification settings could not be read', error))
  }, [])
  useEffect(read, [read])
  useOnAppActive(read)
  return allowed
}
