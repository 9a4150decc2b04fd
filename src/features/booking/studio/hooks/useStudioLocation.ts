import { useCallback, useRef, useState } from 'react'
import type { StudioQuery } from '@/backend'
import type { LocationService } from '@/platform/location.types'
import { useStores } from '@/store'
import { isNumber } from '@/utils'
import { locationPermission } from './locationPermission'
import { coordinateOf } from './studioQuery'

export type Coordinates = Pick<StudioQuery, 'Latitude' | 'Longitude'>

/** The location permission of the studio chooser and the device position its requests carry. */
export function useStudioLocation(location: LocationService) {
  const { locationStore } = useStores()
  const [permissionLocation, setPermissionLocation] = useState(false)
  const permissionAnswered = useRef<boolean | null>(null)

  /** Asks (once, where the system still lets us) and remembers the answer. */
  const askPermission = useCallback(async () => {
    const granted = await locationPermission(location)
    permissionAnswered.current = granted
    setPermissionLocation(granted)
    return granted
  }, [location])

  /**
   * After a refusal: whether the member has granted the permission since (on the permission sheet and the
   * settings page behind it). Answers true once, for the grant that changes the answer.
   */
  const grantedSinceRefusal = useCallback(async () => {
    if (permissionAnswered.current !== false) return false
    let state: Awaited<ReturnType<LocationService['getPermission']>>
    try {
      state = await location.getPermission()
    } catch {
      return false
    }
    if (state !== 'granted' || permissionAnswered.current !== false) return false
    permissionAnswered.current = true
    setPermissionLocation(true)
    return true
  }, [location])

  /** The device position for a request (the stored one stands in for a 0), or null when none arrives. */
  const readCoordinates = useCallback(async (): Promise<Coordinates | null> => {
    let device: { latitude: number; longitude: number }
    try {
      device = await location.getCurrentPosition()
    } catch {
      return null
    }
    const Latitude = coordinateOf(device.latitude, locationStore.latitude)
    const Longitude = coordinateOf(device.longitude, locationStore.longitude)
    // What is stored is what was sent, so a 0 never becomes the fall-back position.
    if (isNumber(Latitude) && isNumber(Longitude)) {
      locationStore.setCurrentLocation({ latitude: Latitude, longitude: Longitude })
    }
    return { Latitude, Longitude }
  }, [location, locationStore])

  return { permissionLocation, setPermissionLocation, askPermission, grantedSinceRefusal, readCoordinates }
}
