import type { LocationService } from '@/platform/location.types'
import { logger } from '@/platform/logger'

/**
 * Whether the app may read the device position: granted at once; asked once
 * while the system still lets us ask; blocked or unavailable means no.
 */
export async function locationPermission(service: LocationService): Promise<boolean> {
  try {
    const state = await service.getPermission()
    if (state === 'granted') return true
    if (state !== 'denied') return false
    return (await service.requestPermission()) === 'granted'
  } catch (error) {
    logger.warn('The location permission could not be read', error)
    return false
  }
}
