import { useCallback } from 'react'
import { api, type PlaceQuery } from '@/backend'
import { useStores } from '@/store'
import { labelOf, placeRows, plainCopy } from './placeRows'

type PlaceListName = 'province' | 'district' | 'ward'

// Callers pass the query: the Go forms `IsSupportZelvoGo` with `ProvinceId` or `DistrictId`, the studio filter `ProvinceId` only.
const loaders = {
  province: (query: PlaceQuery) => api.getDropDownProvince(query),
  district: (query: PlaceQuery) => api.getDropDownDistrict(query),
  ward: (query: PlaceQuery) => api.getDropDownWard(query),
}

// One counter per stored list, shared by every screen that fills it: only the
// answer to the latest request may write the list, so a slow answer for the
// previous province cannot replace the districts of the one chosen since.
const latestRequest: Record<PlaceListName, number> = { province: 0, district: 0, ward: 0 }

function usePlaceList(name: PlaceListName) {
  const { pickerStore, loadingStore } = useStores()

  const getData = useCallback(
    async (query: PlaceQuery = {}) => {
      const request = ++latestRequest[name]
      loadingStore.setIsLoading(true)
      let response: Awaited<ReturnType<(typeof loaders)[PlaceListName]>>
      try {
        response = await loaders[name](query)
      } finally {
        loadingStore.setIsLoading(false)
      }
      if (request !== latestRequest[name] || response.kind !== 'ok') return
      const rows = placeRows(response.result)
      if (name === 'province') pickerStore.setProvince(rows)
      else if (name === 'district') pickerStore.setDistrict(rows)
      else pickerStore.setWard(rows)
    },
    [name, pickerStore, loadingStore],
  )

  const list = pickerStore[name]
  const getLabel = useCallback((id: string) => labelOf(list, id), [list])
  return { getData, data: plainCopy(list), getLabel }
}

/** Provinces of the Go address form, cached in `pickerStore.province`; loads only when asked. */
export function useProvince() {
  return usePlaceList('province')
}

/** Districts of the province last asked for, cached in `pickerStore.district`. */
export function useDistrict() {
  return usePlaceList('district')
}

/** Wards of the district last asked for, cached in `pickerStore.ward`. */
export function useWard() {
  return usePlaceList('ward')
}
