import Toast, { type ToastConfig } from 'react-native-toast-message'
import { withShortToast } from './shortToast'

/** Phone builds carry the toast library in their one bundle: its host is there from the start. */
export function PlatformToastHost({ config }: { config: ToastConfig }) {
  return <Toast config={withShortToast(config)} />
}
