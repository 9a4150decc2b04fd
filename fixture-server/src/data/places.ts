/** Provinces, districts and wards of the address drop-downs (ids as the national register numbers them). */
export interface Province {
  /**
   * Ids are text because leading zeros count: '01' here, '001' for a district and '00001' for a
   * ward would all become 1 as numbers.
   */
  id: string
  name: string
  /** Served by the Go product. */
  supportsGo: boolean
}

/**
 * Tied to its province by provinceId, which must be the id of a row in provinces. The Go flag is
 * set per district and can differ from the province's: district 769 is false although province 79
 * is true.
 */
export interface District {
  id: string
  provinceId: string
  name: string
  supportsGo: boolean
}

/**
 * Names its district only; the province is found through that (ward 26734, district 760, province
 * 79). A ward has no Go flag of its own.
 */
export interface Ward {
  id: string
  districtId: string
  name: string
}

export const provinces: readonly Province[] = [
  { id: '79', name: 'Thành phố Hồ Chí Minh', supportsGo: true },
  { id: '01', name: 'Thành phố Hà Nội', supportsGo: true },
  { id: '48', name: 'Thành phố Đà Nẵng', supportsGo: false },
]

export const districts: readonly District[] = [
  { id: '760', provinceId: '79', name: 'Quận 1', supportsGo: true },
  { id: '770', provinceId: '79', name: 'Quận 3', supportsGo: true },
  { id: '778', provinceId: '79', name: 'Quận 7', supportsGo: true },
  { id: '765', provinceId: '79', name: 'Quận Bình Thạnh', supportsGo: true },
  { id: '769', provinceId: '79', name: 'Thành phố Thủ Đức', supportsGo: false },
  { id: '001', provinceId: '01', name: 'Quận Ba Đình', supportsGo: true },
  // Served by Go and without wards: a Go address there has no ward.
  { id: '005', provinceId: '01', name: 'Quận Cầu Giấy', supportsGo: true },
  { id: '490', provinceId: '48', name: 'Quận Hải Châu', supportsGo: false },
]

/**
 * Each districtId must match a row of districts. The reverse does not hold: district 005 has no
 * row here, so a search by district must cope with an empty result.
 */
export const wards: readonly Ward[] = [
  { id: '26734', districtId: '760', name: 'Phường Bến Nghé' },
  { id: '26737', districtId: '760', name: 'Phường Bến Thành' },
  { id: '26740', districtId: '760', name: 'Phường Nguyễn Thái Bình' },
  { id: '27139', districtId: '770', name: 'Phường Võ Thị Sáu' },
  { id: '27142', districtId: '770', name: 'Phường 9' },
  { id: '27487', districtId: '778', name: 'Phường Tân Phong' },
  { id: '27490', districtId: '778', name: 'Phường Tân Phú' },
  { id: '26905', districtId: '765', name: 'Phường 25' },
  { id: '26908', districtId: '765', name: 'Phường 22' },
  { id: '26794', districtId: '769', name: 'Phường Thảo Điền' },
  { id: '26797', districtId: '769', name: 'Phường An Phú' },
  { id: '00001', districtId: '001', name: 'Phường Phúc Xá' },
  { id: '00004', districtId: '001', name: 'Phường Trúc Bạch' },
  { id: '20194', districtId: '490', name: 'Phường Thạch Thang' },
]
