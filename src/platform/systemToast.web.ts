import Toast from 'react-native-toast-message'
import { showOwnShortToast, type SystemToast } from './systemToast.shared'

export type { SystemToast } from './systemToast.shared'

/** The browser has no system toast: the app's own short toast stands in for it. */
export function makeWebSystemToast(show: typeof Toast.show = Toast.show): SystemToast {
  return {
    show(message) {
      if (message) showOwnShortToast(message, show)
    },
  }
}

export const systemToast: SystemToast = makeWebSystemToast()
