import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  withPositionTimeout,
  type DevicePosition,
  type LocationPermissionState,
  type LocationService,
} from './location.types'

export type { DevicePosition, LocationPermissionState, LocationService } from './location.types'

const PERMISSION_DENIED = 1

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation
}

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation()
    if (!service) return reject(new Error('geolocation is not available'))
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
    )
  })
}

async function queryPermission(): Promise<LocationPermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' })
    if (status.state === 'granted') return 'granted'
    // A browser never asks again once the member refused: only the site settings can change it.
    return status.state === 'denied' ? 'blocked' : 'denied'
  } catch {
    return undefined
  }
}

/**
 * The browser's geolocation. Browsers ask only when a position is read, so
 * asking means reading one: a refusal is "blocked", any other outcome (a
 * position, or none in time) means the page may use the position.
 */
export const locationService: LocationService = {
  getPermission: async () => {
    if (!geolocation()) return 'unavailable'
    return (await queryPermission()) ?? 'denied'
  },
  requestPermission: async () => {
    if (!geolocation()) return 'unavailable'
    try {
      await withPositionTimeout(readPosition())
      return 'granted'
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code
      if (code === PERMISSION_DENIED) return 'blocked'
      return (await queryPermission()) ?? 'granted'
    }
  },
  getCurrentPosition: () => withPositionTimeout(readPosition()),
}
