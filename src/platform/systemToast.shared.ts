import Toast from 'react-native-toast-message'

/** A short message at the bottom of the screen that goes away by itself. */
export interface SystemToast {
  show(message: string): void
}

/** How long the app's own short toast stays (Android's short duration). */
export const SHORT_TOAST_MS = 2000

/** The toast host's built-in type, drawn by the host the app shell mounts; nothing shows without a host. */
export function showOwnShortToast(message: string, show: typeof Toast.show = Toast.show): void {
  show({ type: 'info', text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS })
}
