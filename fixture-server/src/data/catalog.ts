/** Studios, training programs and coaches. */

export interface TrainingProgram {
  id: string
  label: string
  name: string
  status: number
  /** 10 EMS Pilates, 20 EMS Group, 30 Pilates Group. */
  type: number
  /** Places per slot. */
  places: number
}

/**
 * Each type occurs once, so a lookup by type has one possible answer. The ids end in the type code
 * as well, but lookups compare the whole id.
 */
export const programs: readonly TrainingProgram[] = [
  {
    id: '7a1e0c10-0000-4000-8000-000000000010',
    label: 'EMS Pilates',
    name: 'EMS Pilates',
    status: 10,
    type: 10,
    places: 2,
  },
  {
    id: '7a1e0c10-0000-4000-8000-000000000020',
    label: 'EMS Group',
    name: 'EMS Group',
    status: 10,
    type: 20,
    places: 6,
  },
  {
    id: '7a1e0c10-0000-4000-8000-000000000030',
    label: 'Pilates Group',
    name: 'Pilates Group',
    status: 10,
    type: 30,
    places: 8,
  },
]

/**
 * Pass 10, 20 or 30. The assertion only quiets the type checker: another type still gives
 * undefined at run time, and the caller fails on its first property read.
 */
export const programOfType = (type: number) => programs.find((p) => p.type === type)!

export interface Studio {
  id: string
  studioName: string
  studioAddress: string
  latitude: number
  longitude: number
  provinceId: string
  districtId: string
  /** Program types offered. */
  programTypes: number[]
  /** The text of the studio's check-in QR code. */
  qrCode: string
}

/**
 * Id and QR text both come from n, so the code in a studio's QR always names that studio. The
 * parameter type leaves both out, so an entry cannot set them itself.
 */
const studio = (n: number, fields: Omit<Studio, 'id' | 'qrCode'>): Studio => {
  // Keep n to one digit: the last group has eleven fixed characters and needs twelve for the UUID
  // shape. Studio 1 ends in 101.
  const id = `5d3c1a00-0000-4000-8000-00000000010${n}`
  return { id, qrCode: `ZELVO-CHECKIN:${id}`, ...fields }
}

/**
 * Order matters: the booking seeds take the first four by position as s1 to s4, so add new studios
 * at the end. The last entry is the one outside province 79.
 */
export const studios: readonly Studio[] = [
  studio(1, {
    studioName: 'Zelvo Lê Thánh Tôn',
    studioAddress: '115 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    latitude: 10.7769,
    longitude: 106.7019,
    provinceId: '79',
    districtId: '760',
    programTypes: [10, 20, 30],
  }),
  studio(2, {
    studioName: 'Zelvo Võ Văn Tần',
    studioAddress: '45 Võ Văn Tần, Phường Võ Thị Sáu, Quận 3, TP. Hồ Chí Minh',
    latitude: 10.777,
    longitude: 106.6905,
    provinceId: '79',
    districtId: '770',
    programTypes: [10, 20],
  }),
  studio(3, {
    studioName: 'Zelvo Phú Mỹ Hưng',
    studioAddress: '18 Nguyễn Thị Thập, Phường Tân Phú, Quận 7, TP. Hồ Chí Minh',
    latitude: 10.738,
    longitude: 106.719,
    provinceId: '79',
    districtId: '778',
    programTypes: [10, 30],
  }),
  studio(4, {
    studioName: 'Zelvo Điện Biên Phủ',
    studioAddress: '212 Điện Biên Phủ, Phường 22, Quận Bình Thạnh, TP. Hồ Chí Minh',
    latitude: 10.799,
    longitude: 106.716,
    provinceId: '79',
    districtId: '765',
    programTypes: [10, 20, 30],
  }),
  studio(5, {
    studioName: 'Zelvo Thảo Điền',
    studioAddress: '30 Quốc Hương, Phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh',
    latitude: 10.8031,
    longitude: 106.7335,
    provinceId: '79',
    districtId: '769',
    programTypes: [10],
  }),
  studio(6, {
    studioName: 'Zelvo Cầu Giấy',
    studioAddress: '88 Trần Thái Tông, Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội',
    latitude: 21.0333,
    longitude: 105.789,
    provinceId: '01',
    districtId: '005',
    programTypes: [10, 20],
  }),
]

export interface Coach {
  id: string
  fullName: string
  phoneNumber: string
  gender: number
  /** The stored picture's file name, served by the file route; empty for a coach without one. */
  avatarUrl: string
  rating: number
}

/**
 * Position and length both matter. Seeded studio bookings take the coach at hour % 4 unless they
 * set their own, so 18:00 gives index 2; adding or moving a coach reassigns bookings and slots.
 */
export const coaches: readonly Coach[] = [
  {
    id: 'c0ac4000-0000-4000-8000-000000000001',
    fullName: 'Phạm Quốc Anh',
    phoneNumber: '0912000001',
    gender: 10,
    avatarUrl: 'coaches/c0ac4000-0000-4000-8000-000000000001.png',
    rating: 4.9,
  },
  {
    id: 'c0ac4000-0000-4000-8000-000000000002',
    fullName: 'Đỗ Mai Linh',
    phoneNumber: '0912000002',
    gender: 20,
    avatarUrl: 'coaches/c0ac4000-0000-4000-8000-000000000002.png',
    rating: 4.8,
  },
  {
    id: 'c0ac4000-0000-4000-8000-000000000003',
    fullName: 'Vũ Hoàng Nam',
    phoneNumber: '0912000003',
    gender: 10,
    avatarUrl: 'coaches/c0ac4000-0000-4000-8000-000000000003.png',
    rating: 4.7,
  },
  {
    id: 'c0ac4000-0000-4000-8000-000000000004',
    fullName: 'Hoàng Thảo Vy',
    phoneNumber: '0912000004',
    gender: 20,
    avatarUrl: '',
    rating: 5,
  },
]

/** The guide of trial sessions. */
export const guider = { fullName: 'Ngô Thanh Tâm', phoneNumber: '0912000099', gender: 20, avatarUrl: '', rating: 4.9 }

/** The same coach for the same studio and hour, so slots look stable between calls. */
export function coachFor(studioId: string, hour: number): Coach {
  // Adds the character codes of the id to the hour, with no stored state. Studio 1's id sums to
  // 1891, so 9:00 gives 1900 and index 0, and 10:00 gives index 1. Successive hours therefore walk
  // through the coaches in turn, and the next studio runs one step ahead.
  const seed = [...studioId].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) + hour
  // The hour must be whole, or the index would match no entry.
  return coaches[seed % coaches.length]
}

/**
 * Takes unknown so that an unchecked value can be passed straight in. The comparison is strict, so
 * a wrong type or an unknown id gives undefined, which the caller has to handle.
 */
export const studioById = (id: unknown) => studios.find((s) => s.id === id)
/**
 * Same contract as studioById: undefined when nothing matches.
 */
export const programById = (id: unknown) => programs.find((p) => p.id === id)

/** The one-time code the fixture sends for sign-up, first login and password reset. */
export const ONE_TIME_CODE = '246810'
