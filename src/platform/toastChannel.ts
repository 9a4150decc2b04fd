import Toast, { type ToastShowParams } from 'react-native-toast-message'

export type { ToastShowParams } from 'react-native-toast-message'

/** What the mounted toast host does with the toasts the app asks for. */
export interface ToastDeliverer {
  show(params: ToastShowParams): void
  hide(): void
}

// Phone builds carry the toast library in their one bundle and mount its host with the
// navigation root: a toast goes straight to it.

/** Shows a toast on the app's toast host. */
export function showToast(params: ToastShowParams): void {
  Toast.show(params)
}

/** Hides the toast showing on the app's toast host. */
export function hideToast(): void {
  Toast.hide()
}

/** The phone build's host is mounted from the start and takes every toast itself: nothing to attach. */
export function attachToastHost(_deliverer: ToastDeliverer): () => void {
  return () => undefined
}

/** No toast ever waits for the phone build's host. */
export function whenToastWanted(_listener: () => void): () => void {
  return () => undefined
}
