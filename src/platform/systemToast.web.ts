import { showToast, type ToastShowParams } from './toastChannel'
import { showOwnShortToast, type SystemToast } from './systemToast.shared'

export type { SystemToast } from './systemToast.shared'

/** The browser has no system toast: the app's own short toast stands in for it. */
export function makeWebSystemToast(show: (params: ToastShowParams) => void = showToast): SystemToast {
  return {
    show(message) {
      if (message) showOwnShortToast(message, show)
    },
  }
}

export const systemToast: SystemToast = makeWebSystemToast()
