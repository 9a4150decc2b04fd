import { Platform, ToastAndroid } from 'react-native'
import { showToast, type ToastShowParams } from './toastChannel'
import { showOwnShortToast, type SystemToast } from './systemToast.shared'

export type { SystemToast } from './systemToast.shared'

type AndroidToast = Pick<typeof ToastAndroid, 'show' | 'SHORT'>

/** The phone implementation; `os` and the toast parts are parameters so both platforms can be exercised in tests. */
export function makeNativeSystemToast(
  os: string = Platform.OS,
  androidToast: AndroidToast = ToastAndroid,
  show: (params: ToastShowParams) => void = showToast,
): SystemToast {
  return {
    show(message) {
      if (!message) return
      // iOS has no system toast of its own.
      if (os === 'android') androidToast.show(message, androidToast.SHORT)
      else showOwnShortToast(message, show)
    },
  }
}

export const systemToast: SystemToast = makeNativeSystemToast()
