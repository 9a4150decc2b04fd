// Stand-ins for the shared account components that are not built yet.
import { spacing } from '@/theme'
import { logger } from '@/platform'
import { pendingComponent } from './pendingComponent'

export const ConfirmForgotPassword = pendingComponent('ConfirmForgotPassword')
export const BiometricHome = pendingComponent('BiometricHome')
export const AppAvatar = pendingComponent('AppAvatar')
export const AvatarDefault = pendingComponent('AvatarDefault')
export const ModalAvatar = pendingComponent('ModalAvatar')
export const ModalAlert = pendingComponent('ModalAlert')
export const ImageZoomViewer = pendingComponent('ImageZoomViewer')

/** The avatar's diameter. */
export const AppAvatarSize = spacing[110]

/** The options of the avatar sheet. */
export const ModalAvatarEnum = Object.freeze({
  viewAvatar: 'viewAvatar',
  takePhoto: 'takePhoto',
  openLibrary: 'openLibrary',
} as const)

/** The image picker is not built yet: nothing opens and the callback is not called. */
export function openImagePicker(_type: string, _callback?: (...args: never[]) => unknown, _options?: unknown): void {
  logger.warn('openImagePicker is not built yet')
}

/** Until the camera query is built, no camera is assumed. */
export async function checkHasCamera(): Promise<boolean> {
  return false
}

/** The text after the last dot of a file name; undefined without a dot. */
export function getFileMimeType(fileName = ''): string | undefined {
  const dot = fileName.lastIndexOf('.')
  return dot < 0 ? undefined : fileName.slice(dot + 1)
}
