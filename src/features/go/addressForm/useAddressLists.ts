import { useEffect } from 'react'
import { useStores } from '@/store'
import { useDistrict, useProvince, useWard } from '@/utils'

const GO_ONLY = { IsSupportZelvoGo: true } as const

/**
 * The place lists of the form, limited to the places Go serves. A dependent list is emptied before it
 * loads, so a failed load never leaves another province's districts (or another district's wards) to
 * choose from. The district and ward lists are shared with other pickers and are emptied on leaving.
 */
export function useAddressLists(provinceId: string, districtId: string) {
  const { pickerStore } = useStores()
  const province = useProvince()
  const district = useDistrict()
  const ward = useWard()
  const loadProvinces = province.getData
  const loadDistricts = district.getData
  const loadWards = ward.getData

  useEffect(() => {
    void loadProvinces(GO_ONLY)
  }, [loadProvinces])

  useEffect(() => {
    if (!provinceId) return
    pickerStore.setDistrict([])
    pickerStore.setWard([])
    void loadDistricts({ ...GO_ONLY, ProvinceId: provinceId })
  }, [provinceId, pickerStore, loadDistricts])

  useEffect(() => {
    if (!districtId) return
    pickerStore.setWard([])
    void loadWards({ ...GO_ONLY, DistrictId: districtId })
  }, [districtId, pickerStore, loadWards])

  useEffect(
    () => () => {
      pickerStore.setDistrict([])
      pickerStore.setWard([])
    },
    [pickerStore],
  )

  return { province, district, ward }
}
