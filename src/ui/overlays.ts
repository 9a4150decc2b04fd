// The components of the navigation root's store-driven overlays (the alert sheet, the loading cover),
// which come in a file of their own right after the first screen; the design system's part of the
// index re-exports them.
export { AppAlert } from './alert/AppAlert'
export { LoadingBlur } from './feedback/LoadingBlur'
export type { LoadingBlurProps } from './feedback/LoadingBlur'
