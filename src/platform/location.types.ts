/**
 * What the system says about the app's use of the device position:
 * "granted"; "denied" while the app may still ask; "blocked" once the system
 * will not ask again (only the settings page can change it); "unavailable"
 * where the device has no position service.
 */
export type LocationPermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable'

/** A device position in degrees, as the device reported it. */
export interface DevicePosition {
  latitude: number
  longitude: number
}

/** Low accuracy is enough to sort studios by distance. */
export const POSITION_TIMEOUT_MS = 15000
/** A position this recent is used instead of asking the device again. */
export const POSITION_MAX_AGE_MS = 10000

/** The device's position service and its permission. */
export interface LocationService {
  /** The permission as it stands, without asking the member. */
  getPermission(): Promise<LocationPermissionState>
  /** Asks the member (the system shows its question at most once). */
  requestPermission(): Promise<LocationPermissionState>
  /**
   * One low-accuracy position, at most `POSITION_MAX_AGE_MS` old; rejects on a
   * position error or when none arrives within `POSITION_TIMEOUT_MS`.
   */
  getCurrentPosition(): Promise<DevicePosition>
}

export class PositionTimeoutError extends Error {
  constructor() {
    super('no position within the time limit')
    this.name = 'PositionTimeoutError'
  }
}

/** Rejects with `PositionTimeoutError` when `work` takes longer than `ms`. */
export function withPositionTimeout<T>(work: Promise<T>, ms: number = POSITION_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError()), ms)
  })
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer))
}
