import { showToast, type ToastShowParams } from './toastChannel'

/** A short message at the bottom of the screen that goes away by itself. */
export interface SystemToast {
  show(message: string): void
}

/** How long the app's own short toast stays (Android's short duration). */
export const SHORT_TOAST_MS = 2000

/** The toast host's built-in type, drawn by the app's toast host (in the browser, once that host has come). */
export function showOwnShortToast(message: string, show: (params: ToastShowParams) => void = showToast): void {
  show({ type: 'info', text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS })
}
