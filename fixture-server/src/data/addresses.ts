/*
 * Seeds three saved addresses, owned by the member with a password. Each call builds a new array
 * of new objects, so a change made to one result does not reach the next.
 */
import { MEMBER } from './ids'

export interface FixtureAddress {
  id: string
  memberId: string
  provinceId: string
  districtId: string
  /**
   * Null when the address has no ward, as in the second entry.
   */
  wardId: string | null
  address: string
  title: string
  note: string
  /** 10 home, 20 company; null for other kinds. */
  bookingAddressType: number | null
}

/**
 * goAtHome in the bookings data repeats the first entry's id and texts by hand, so change both
 * together.
 */
export function seedAddresses(): FixtureAddress[] {
  return [
    {
      id: 'ad0d0000-0000-4000-8000-000000000001',
      memberId: MEMBER.withPassword,
      provinceId: '79',
      districtId: '760',
      wardId: '26734',
      address: '12 Lê Lợi',
      title: 'Nhà riêng',
      note: 'Gọi trước khi đến',
      bookingAddressType: 10,
    },
    {
      id: 'ad0d0000-0000-4000-8000-000000000002',
      memberId: MEMBER.withPassword,
      provinceId: '79',
      districtId: '770',
      wardId: null,
      address: '45 Võ Văn Tần, tầng 5',
      title: 'Công ty',
      note: '',
      bookingAddressType: 20,
    },
    {
      // A free entry: its kind was chosen in the form, so it carries no code.
      id: 'ad0d0000-0000-4000-8000-000000000003',
      memberId: MEMBER.withPassword,
      provinceId: '79',
      districtId: '778',
      wardId: '27487',
      address: '8 Nguyễn Lương Bằng, căn hộ 12.05',
      title: 'Chung cư/Căn hộ',
      note: '',
      bookingAddressType: null,
    },
  ]
}
