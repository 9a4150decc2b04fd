import type { PermissionsService } from './permissions.types'

export type { PermissionName, PermissionState, PermissionsService } from './permissions.types'

/** In the browser the page asks for the camera itself when a picture is taken; nothing to check first. */
export const permissions: PermissionsService = {
  os: 'web',
  androidApiLevel: 0,
  check: async () => 'granted',
  request: async () => 'granted',
}
