// The toast host of the navigation container, with the app's two toast types.
import type { ToastConfig } from 'react-native-toast-message'
import { lazyPart, preloadWhenIdle } from '@/routes/lazyScreen'
import { PlatformToastHost } from './toastHost'

// The toast bodies (and the icons they draw) come by the first toast, or once the first screen
// stands and the browser is idle; a toast asked for before then shows once they come, so none is lost.
const loadBodies = () => import('@/ui/toasts')
const CustomToastSuccess = lazyPart(loadBodies, 'CustomToastSuccess')
const CustomToastError = lazyPart(loadBodies, 'CustomToastError')
preloadWhenIdle([CustomToastSuccess, CustomToastError])

const closeToastOf = (props: unknown): (() => void) | undefined => {
  const closeToast = (props as { closeToast?: unknown } | undefined)?.closeToast
  return typeof closeToast === 'function' ? (closeToast as () => void) : undefined
}

/** "customSuccess" and "customError": first text as title, second as content; the error toast's X closes it. */
export const toastConfig: ToastConfig = {
  customSuccess: ({ text1, text2 }) => <CustomToastSuccess title={text1} content={text2} />,
  customError: ({ text1, text2, props }) => (
    <CustomToastError title={text1} content={text2} closeToast={closeToastOf(props)} />
  ),
}

export function ToastHost() {
  return <PlatformToastHost config={toastConfig} />
}
