import { useMemo } from 'react'
import { CommonActions, useNavigation } from '@react-navigation/native'
import type { AlertStore, StoreCallback } from '@/store'
import { logger } from '@/platform/logger'
import { SCREENS_NAME } from '@/routes'

/**
 * Runs an alert's callback after the sheet has closed. A callback that throws
 * or rejects must not take the app down: the sheet is already gone and nothing
 * is waiting for the result.
 */
export function runAlertCallback(callback: StoreCallback | null | undefined): void {
  if (typeof callback !== 'function') return
  const report = (error: unknown) => logger.error('An alert callback failed', error)
  try {
    const result: unknown = (callback as () => unknown)()
    if (result instanceof Promise) result.catch(report)
  } catch (error) {
    report(error)
  }
}

export interface AlertActions {
  /** Confirm button and auto-close: close, then the callback of the alert shown at that moment. */
  confirm(): void
  /** X button: close only. */
  close(): void
  /** Back key, back-drop and cancel: close unless the alert forbids it. */
  dismiss(): void
  /** Support button: close and open the contact screen, without the callback. */
  support(): void
}

export function useAlertActions(alertStore: AlertStore): AlertActions {
  const navigation = useNavigation()
  return useMemo(
    () => ({
      confirm() {
        // A confirm press that lands after the timer already confirmed (or the other way round) does nothing.
        if (!alertStore.isShowAlert) return
        const callback = alertStore.onPressClose
        alertStore.closeAlert()
        runAlertCallback(callback)
      },
      close() {
        alertStore.closeAlert()
      },
      dismiss() {
        if (alertStore.disableBackdropPress !== true) alertStore.closeAlert()
      },
      support() {
        alertStore.closeAlert()
        navigation.dispatch(CommonActions.navigate(SCREENS_NAME.CONTACT))
      },
    }),
    [alertStore, navigation],
  )
}
