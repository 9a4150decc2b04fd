import { useEffect, useState } from 'react'
import { AppState, type AppStateStatus } from 'react-native'

/** The app's state ("active", "background", ...), redrawn on each change. */
export function useAppStateValue(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState)
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState)
    return () => subscription.remove()
  }, [])
  return state
}

/** Calls `onActive` each time the app comes back to the foreground. */
export function useOnAppActive(onActive: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onActive()
    })
    return () => subscription.remove()
  }, [onActive])
}
