import { useState } from 'react'
import { useDistrict } from '@/utils'
import type { StudioList } from './useStudio'

/**
 * The filter choices the sheet shows (province chip, district and its name, the district sheet), kept with
 * the operations that change the list's filter, so the two never disagree.
 */
export function useStudioFilters({
  changeProvinceStudio,
  changeDistrictStudio,
}: Pick<StudioList, 'changeProvinceStudio' | 'changeDistrictStudio'>) {
  const district = useDistrict()
  const [chosenProvince, setChosenProvince] = useState('')
  const [districtOpen, setDistrictOpen] = useState(false)
  const [districtName, setDistrictName] = useState('')
  const [chosenDistrictId, setChosenDistrictId] = useState('')

  const pickProvince = (provinceId: string) => {
    setChosenProvince(provinceId)
    setDistrictName('')
    setChosenDistrictId('')
    void changeProvinceStudio(provinceId)
  }

  const openDistricts = async () => {
    await district.getData({ ProvinceId: chosenProvince })
    setDistrictOpen(true)
  }

  return {
    chosenProvince,
    pickProvince,
    /** The region button shows only while a province is chosen. */
    showRegion: chosenProvince !== '',
    openDistricts: () => void openDistricts(),
    districtSheet: {
      isVisible: districtOpen,
      closeModal: () => setDistrictOpen(false),
      districtList: district.data,
      changeDistrictStudio,
      getDistrictName: setDistrictName,
      chosenDistrictId,
      onChosenDistrict: setChosenDistrictId,
    },
    districtName,
  }
}

export type StudioFilters = ReturnType<typeof useStudioFilters>
