/*
 * Looks up a single studio for the device position and keeps it in state. The lookup runs in
 * order: permission, position, then the request, and an early failure ends it before the request
 * is sent.
 */
import { useCallback, useState } from 'react'
import { api, type StudioRecord } from '@/backend'
import type { LocationService } from '@/platform/location.types'
import { useStores } from '@/store'
import { locationPermission } from './locationPermission'
import { studioRowsOf } from './studioRows'

/** The studio nearest to the device for the selected program (no screen asks for it yet). */
export function useNearestStudio(
  location: LocationService,
  setPermissionLocation: (granted: boolean) => void,
  showFailure: (message?: string) => void,
) {
  const { loadingStore, trainingProgramStore } = useStores()
  const [nearestStudio, setNearestStudio] = useState<StudioRecord | null>(null)

  const getNearestStudio = useCallback(async () => {
    // The answer is reported to the caller before it is acted on, so a refusal reaches the screen
    // as well.
    const granted = await locationPermission(location)
    setPermissionLocation(granted)
    // Without permission an earlier result is cleared.
    if (!granted) return setNearestStudio(null)
    let device: { latitude: number; longitude: number }
    try {
      device = await location.getCurrentPosition()
    } catch {
      // Without a position the earlier result stays, and no message appears. The loading flag has
      // not been set yet, so there is nothing to reset.
      return
    }
    loadingStore.setIsLoading(true)
    const response = await api.getStudio({
      Page: 1,
      RowsPerPage: 1,
      Latitude: device.latitude,
      Longitude: device.longitude,
      TrainingProgramId: trainingProgramStore.selectedTrainingProgramId,
    })
    // Cleared ahead of the branch, so a failed answer also ends the loading state.
    loadingStore.setIsLoading(false)
    // An empty page gives null; a failed request leaves the earlier studio in place.
    if (response.kind === 'ok') setNearestStudio(studioRowsOf(response.result)[0] ?? null)
    else showFailure(response.error?.message)
  }, [location, loadingStore, setPermissionLocation, showFailure, trainingProgramStore])

  return { nearestStudio, getNearestStudio }
}
