import * as Location from 'expo-location'
import {
  POSITION_MAX_AGE_MS,
  withPositionTimeout,
  type DevicePosition,
  type LocationPermissionState,
  type LocationService,
} from './location.types'

export type { DevicePosition, LocationPermissionState, LocationService } from './location.types'

function stateOf(answer: Location.LocationPermissionResponse): LocationPermissionState {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted'
  // "undetermined" (never asked) can still be asked, like a refusal the system lets us repeat.
  return answer.canAskAgain ? 'denied' : 'blocked'
}

const positionOf = (location: Location.LocationObject): DevicePosition => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
})

async function readPosition(): Promise<DevicePosition> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS })
  if (recent) return positionOf(recent)
  return positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }))
}

/** The position service of the phone (foreground, "when in use"). */
export const locationService: LocationService = {
  getPermission: async () => stateOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => stateOf(await Location.requestForegroundPermissionsAsync()),
  // The time limit covers both reads: a last-known lookup can hang as long as a fresh fix.
  getCurrentPosition: () => withPositionTimeout(readPosition()),
}
