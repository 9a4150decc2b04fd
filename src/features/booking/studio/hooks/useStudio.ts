import { useCallback } from 'react'
import { locationService } from '@/platform/location'
import type { LocationService } from '@/platform/location.types'
import { firstPageQuery } from './studioQuery'
import { useFavoriteStudio } from './useFavoriteStudio'
import { useNearestStudio } from './useNearestStudio'
import { useStudioList } from './useStudioList'
import { useStudioLocation } from './useStudioLocation'

export interface UseStudioOptions {
  /** The position service (the device's unless a test passes another). */
  location?: LocationService
}

/** The studio list of the studio selection: the list with its filter and pages, the position, favourites. */
export function useStudio({ location = locationService }: UseStudioOptions = {}) {
  const list = useStudioList()
  const position = useStudioLocation(location)
  const changeFavoriteStudio = useFavoriteStudio(list)
  const nearest = useNearestStudio(location, position.setPermissionLocation, list.showFailure)
  const { getData, reloadWith, filterStudioRef } = list
  const { askPermission, grantedSinceRefusal, readCoordinates } = position

  const getStudioList = useCallback(async () => {
    const granted = await askPermission()
    // Without a position (no permission, an error or no answer in time) the list still loads, unsorted by distance.
    const coordinates = granted ? await readCoordinates() : null
    if (!coordinates) return getData(firstPageQuery())
    return reloadWith({ ...firstPageQuery(), ...coordinates })
  }, [askPermission, readCoordinates, getData, reloadWith])

  /** After the member came back from the permission sheet: a new grant reloads the list with the position. */
  const recheckPermission = useCallback(async () => {
    if (!(await grantedSinceRefusal())) return
    const coordinates = await readCoordinates()
    if (!coordinates) return
    await reloadWith({ ...filterStudioRef.current, Page: 1, ...coordinates })
  }, [grantedSinceRefusal, readCoordinates, reloadWith, filterStudioRef])

  return {
    getData,
    getStudioList,
    recheckPermission,
    loadMoreData: list.loadMoreData,
    searchStudio: list.searchStudio,
    changeProvinceStudio: list.changeProvinceStudio,
    changeDistrictStudio: list.changeDistrictStudio,
    changeFavoriteStudio,
    data: list.data,
    permissionLocation: position.permissionLocation,
    filterStudioRef,
    totalCount: list.totalCount,
    nearestStudio: nearest.nearestStudio,
    getNearestStudio: nearest.getNearestStudio,
  }
}

export type StudioList = ReturnType<typeof useStudio>
