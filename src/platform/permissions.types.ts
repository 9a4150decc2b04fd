/**
 * A permission as the system reports it: "granted"; "denied" while the app may still ask; "blocked" once
 * the system will not ask again; "unavailable" where the device lacks the service; "limited" for a partial
 * grant (iOS).
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited'

/** The permissions the camera road reads: the camera, and on Android the storage write. */
export type PermissionName = 'camera' | 'storageWrite'

/** The system's permission queries and requests. */
export interface PermissionsService {
  readonly os: 'android' | 'ios' | 'web'
  /** The Android API level; 0 on other systems. */
  readonly androidApiLevel: number
  /** The state as it stands, without asking the member. */
  check(name: PermissionName): Promise<PermissionState>
  /** Asks the member; resolves to the state after the answer. */
  request(name: PermissionName): Promise<PermissionState>
}
