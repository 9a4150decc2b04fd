import type { PermissionState, PermissionsService } from './permissions.types'

/** From Android 13 the storage-write permission is never granted, so it cannot be a condition any more. */
export const STORAGE_WRITE_RETIRED_API_LEVEL = 33

/** Granted goes; still askable asks and the answer decides; anything else is refused. */
async function askIfAskable(permissions: PermissionsService, state: PermissionState): Promise<boolean> {
  if (state === 'granted') return true
  if (state === 'denied') return (await permissions.request('camera')) === 'granted'
  return false
}

/**
 * Android, before version 13: storage write and camera both granted go; otherwise the storage step and
 * then the camera step settle it, the camera's answer overriding the storage's.
 */
async function androidCameraAllowed(permissions: PermissionsService): Promise<boolean> {
  const [storage, camera] = await Promise.all([permissions.check('storageWrite'), permissions.check('camera')])
  if (permissions.androidApiLevel >= STORAGE_WRITE_RETIRED_API_LEVEL) return askIfAskable(permissions, camera)
  if (storage === 'granted' && camera === 'granted') return true
  let allowed = false
  if (storage === 'denied') allowed = (await permissions.request('storageWrite')) === 'granted'
  if (camera === 'denied') allowed = (await permissions.request('camera')) === 'granted'
  else if (camera === 'blocked' || camera === 'unavailable') allowed = false
  return allowed
}

/** Whether the camera may open, asking the member where the system still lets the app ask. */
export async function cameraAllowed(permissions: PermissionsService): Promise<boolean> {
  if (permissions.os === 'android') return androidCameraAllowed(permissions)
  if (permissions.os === 'ios') return askIfAskable(permissions, await permissions.check('camera'))
  // The browser asks by itself when the page uses the camera.
  return true
}
