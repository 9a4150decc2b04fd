import { useCallback, useRef, useState } from 'react'
import { api, type StudioQuery, type StudioRecord } from '@/backend'
import { locationService, type LocationService } from '@/platform'
import { useStores } from '@/store'
import { calculatePages, isNumber } from '@/utils'
import { locationPermission } from './locationPermission'
import { coordinateOf, firstPageQuery, mergeQuery, pagesOf, STUDIO_PAGE_SIZE, withoutDistrict } from './studioQuery'

export interface UseStudioOptions {
  /** The position service (the device's unless a test passes another). */
  location?: LocationService
}

type Coordinates = Pick<StudioQuery, 'Latitude' | 'Longitude'>

/** The studio list of the studio selection: filter, paging, favourites and the device position. */
export function useStudio({ location = locationService }: UseStudioOptions = {}) {
  const { loadingStore, alertStore, trainingProgramStore, locationStore } = useStores()
  const [data, setData] = useState<StudioRecord[]>([])
  const [totalCount, setTotalCount] = useState(0)
  const [permissionLocation, setPermissionLocation] = useState(false)
  const [nearestStudio, setNearestStudio] = useState<StudioRecord | null>(null)
  const filterStudioRef = useRef<StudioQuery>(firstPageQuery())
  const loadedPages = useRef(1)
  const totalPages = useRef(1)
  // Bumped by every reload: a reply to an older request must not overwrite or extend the newer list.
  const listVersion = useRef(0)
  const permissionAnswered = useRef<boolean | null>(null)

  const showFailure = useCallback((message?: string) => alertStore.showAlert({ message }), [alertStore])
  const programId = useCallback(() => trainingProgramStore.selectedTrainingProgramId, [trainingProgramStore])

  const getData = useCallback(
    async (query: StudioQuery) => {
      const version = ++listVersion.current
      loadingStore.setIsLoading(true)
      const response = await api.getStudio({ ...query, TrainingProgramId: programId() })
      loadingStore.setIsLoading(false)
      if (version !== listVersion.current) return
      if (response.kind !== 'ok') return showFailure(response.error?.message)
      const total = response.result?.totalCount
      totalPages.current = calculatePages(total, STUDIO_PAGE_SIZE)
      setTotalCount(isNumber(total) ? total : 0)
      setData(response.result?.items ?? [])
      loadedPages.current = pagesOf(query)
    },
    [loadingStore, programId, showFailure],
  )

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

  const getStudioList = useCallback(async () => {
    const granted = await locationPermission(location)
    permissionAnswered.current = granted
    setPermissionLocation(granted)
    // Without a position (no permission, an error or no answer in time) the list still loads, unsorted by distance.
    const coordinates = granted ? await readCoordinates() : null
    if (!coordinates) return getData(firstPageQuery())
    filterStudioRef.current = { ...firstPageQuery(), ...coordinates }
    return getData(filterStudioRef.current)
  }, [location, readCoordinates, getData])

  /** After the member came back from the permission sheet: a new grant reloads the list with the position. */
  const recheckPermission = useCallback(async () => {
    if (permissionAnswered.current !== false) return
    let state: Awaited<ReturnType<LocationService['getPermission']>>
    try {
      state = await location.getPermission()
    } catch {
      return
    }
    if (state !== 'granted' || permissionAnswered.current !== false) return
    permissionAnswered.current = true
    setPermissionLocation(true)
    const coordinates = await readCoordinates()
    if (!coordinates) return
    filterStudioRef.current = { ...filterStudioRef.current, Page: 1, ...coordinates }
    await getData(filterStudioRef.current)
  }, [location, readCoordinates, getData])

  const searchStudio = useCallback(
    (values: StudioQuery) => {
      filterStudioRef.current = mergeQuery(filterStudioRef.current, { ...values, TrainingProgramId: programId() })
      return getData(filterStudioRef.current)
    },
    [getData, programId],
  )

  const changeProvinceStudio = useCallback(
    (provinceId: string) => {
      const rows = loadedPages.current * STUDIO_PAGE_SIZE
      filterStudioRef.current = withoutDistrict({
        ...filterStudioRef.current,
        Page: 1,
        RowsPerPage: rows,
        ProvinceId: provinceId,
      })
      return getData(filterStudioRef.current)
    },
    [getData],
  )

  const changeDistrictStudio = useCallback(
    async (districtId: string) => {
      const rows = loadedPages.current * STUDIO_PAGE_SIZE
      filterStudioRef.current = { ...filterStudioRef.current, Page: 1, RowsPerPage: rows, DistrictId: districtId }
      await getData(filterStudioRef.current)
    },
    [getData],
  )

  const changeFavoriteStudio = useCallback(
    async (studioId: string) => {
      loadingStore.setIsLoading(true)
      const response = await api.postFavoriteStudio(studioId)
      if (response.kind !== 'ok') {
        loadingStore.setIsLoading(false)
        return showFailure(response.error?.message)
      }
      // The whole list comes back with the server's marks; the filter itself is not changed.
      const rows = Math.max(totalPages.current, 1) * STUDIO_PAGE_SIZE
      await getData({ ...filterStudioRef.current, Page: 1, RowsPerPage: rows })
    },
    [loadingStore, getData, showFailure],
  )

  const loadMoreData = useCallback(async () => {
    if (loadedPages.current >= totalPages.current) return
    loadedPages.current += 1
    const page = loadedPages.current
    const version = listVersion.current
    loadingStore.setIsLoading(true)
    const response = await api.getStudio({
      ...filterStudioRef.current,
      Page: page,
      RowsPerPage: STUDIO_PAGE_SIZE,
      TrainingProgramId: programId(),
    })
    loadingStore.setIsLoading(false)
    // A reload since then has replaced the list and its page count: this page belongs to the old one.
    if (version !== listVersion.current) return
    if (response.kind !== 'ok') {
      loadedPages.current -= 1
      return showFailure(response.error?.message)
    }
    const items = response.result?.items ?? []
    setData((shown) => [...shown, ...items])
  }, [loadingStore, programId, showFailure])

  const getNearestStudio = useCallback(async () => {
    const granted = await locationPermission(location)
    setPermissionLocation(granted)
    if (!granted) return setNearestStudio(null)
    let device: { latitude: number; longitude: number }
    try {
      device = await location.getCurrentPosition()
    } catch {
      return
    }
    loadingStore.setIsLoading(true)
    const response = await api.getStudio({
      Page: 1,
      RowsPerPage: 1,
      Latitude: device.latitude,
      Longitude: device.longitude,
      TrainingProgramId: programId(),
    })
    loadingStore.setIsLoading(false)
    if (response.kind === 'ok') setNearestStudio(response.result?.items?.[0] ?? null)
    else showFailure(response.error?.message)
  }, [location, loadingStore, programId, showFailure])

  return {
    getData,
    getStudioList,
    recheckPermission,
    loadMoreData,
    searchStudio,
    changeProvinceStudio,
    changeDistrictStudio,
    changeFavoriteStudio,
    data,
    permissionLocation,
    filterStudioRef,
    totalCount,
    nearestStudio,
    getNearestStudio,
  }
}

export type StudioList = ReturnType<typeof useStudio>
