import { useEffect, useRef, useState } from 'react'
import { Keyboard } from 'react-native'
import { addMiddleware } from 'mobx-state-tree'
import type { AlertStore } from '@/store'

/** An alert without `manualClose` confirms itself this long after it opens. */
export const ALERT_AUTO_CLOSE_MS = 3000

/**
 * Arms the auto-close timer each time the sheet opens, each time `manualClose`
 * changes while it is shown, and each time a new alert replaces the one shown,
 * so a replacing alert gets its own 3000 ms and its own callback.
 */
export function useAlertAutoClose(alertStore: AlertStore, confirm: () => void): void {
  // Counts `showAlert` calls: a replacing alert keeps `isShowAlert` true, so the flag alone misses it.
  const [shownCount, setShownCount] = useState(0)
  useEffect(
    () =>
      addMiddleware(
        alertStore,
        (call, next) => {
          const result = next(call)
          if (call.type === 'action' && call.name === 'showAlert') setShownCount((count) => count + 1)
          return result
        },
        false,
      ),
    [alertStore],
  )

  const confirmRef = useRef(confirm)
  useEffect(() => {
    confirmRef.current = confirm
  })

  const shown = alertStore.isShowAlert
  const manual = alertStore.manualClose === true
  useEffect(() => {
    if (!shown || manual) return undefined
    Keyboard.dismiss()
    const timer = setTimeout(() => confirmRef.current(), ALERT_AUTO_CLOSE_MS)
    return () => clearTimeout(timer)
  }, [shown, manual, shownCount])
}
