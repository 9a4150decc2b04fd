import { useEffect } from 'react'
import Toast, { type ToastConfig } from 'react-native-toast-message'
import { withShortToast } from './shortToast'
import { attachToastHost } from '@/platform/toastChannel'

/** The toast library's host. Once mounted it takes the toasts the app asks for, those waiting first. */
export function LibraryToastHost({ config }: { config: ToastConfig }) {
  // The library's own host registers itself as it mounts, before this effect runs.
  useEffect(() => attachToastHost({ show: (params) => Toast.show(params), hide: () => Toast.hide() }), [])
  return <Toast config={withShortToast(config)} />
}
