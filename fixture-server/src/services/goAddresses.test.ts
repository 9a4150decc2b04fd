/*
 * Covers the places Go serves, the member's saved addresses, and which address and profile bodies
 * the main service accepts. The place lists come first, and the address cases build on them:
 * district 005 has no wards there, so an address in it is valid without one.
 */
import { useFixtureServices } from '../testClient'

const { call, signIn } = useFixtureServices()

/**
 * The valid base body. It leaves wardId out, and the address cases below spread it and change or
 * add fields to get a refusal.
 */
const ADDRESS = { address: '1 Phan Đình Phùng', note: '', title: 'Nhà riêng', districtId: '005', provinceId: '01' }

describe('Go addresses and the places Go serves', () => {
  it('offers two Go provinces, their Go districts and wards, and a Go district without wards', async () => {
    const list = async (path: string) => (await call('main', 'GET', path)).body.result.map((e: { id: string }) => e.id)
    expect(await list('/api/v1/Address/Province/GetDropDown?IsSupportZelvoGo=true')).toEqual(['79', '01'])
    expect(await list('/api/v1/Address/District/GetDropDown?IsSupportZelvoGo=true&ProvinceId=01')).toEqual([
      '001',
      '005',
    ])
    expect(await list('/api/v1/Address/Ward/GetDropDown?IsSupportZelvoGo=true&DistrictId=001')).toHaveLength(2)
    expect(await list('/api/v1/Address/Ward/GetDropDown?IsSupportZelvoGo=true&DistrictId=005')).toEqual([])
  })

  it('lists home, company and a free address for the seeded member, and none for another', async () => {
    const kinds = async (token: string) =>
      (await call('main', 'GET', '/api/v1/BookingAddress?Page=1&RowsPerPage=100', { token })).body.result.items.map(
        (a: { bookingAddressType: number | null }) => a.bookingAddressType,
      )
    // The free address has null as its kind, while home and company carry 10 and 20.
    expect(await kinds(await signIn())).toEqual([10, 20, null])
    expect(await kinds(await signIn('0909999999', '654321'))).toEqual([])
  })

  // A missing ward is accepted but an empty ward id is not, so leaving the field out and sending
  // an empty string are different things. The district case changes the province along with the
  // district.
  it.each([
    ['a ward-less address', ADDRESS, 200],
    ['a kind code of 30', { ...ADDRESS, bookingAddressType: 30 }, 400],
    ['a district Go does not serve', { ...ADDRESS, districtId: '769', provinceId: '79' }, 400],
    ['a ward of another district', { ...ADDRESS, wardId: '00001' }, 400],
    ['an empty ward id', { ...ADDRESS, wardId: '' }, 400],
  ])('answers %s with %s', async (_case, body, status) => {
    const token = await signIn()
    expect((await call('main', 'POST', '/api/v1/BookingAddress', { token, body })).status).toBe(status)
  })

  // Null is accepted for the optional fields of a profile. Types are strict in both directions: a
  // height must be a number and a phone number must be text. A body with a name is refused even
  // though its height is fine.
  it.each([
    [
      'the seven fields',
      {
        address: null,
        phoneNumber: '0901234567',
        email: null,
        avatarUrl: null,
        birthDay: null,
        height: 170,
        weight: 60,
      },
      200,
    ],
    ['a name', { fullName: 'Someone Else', height: 170 }, 400],
    ['a height as text', { height: '170' }, 400],
    ['a phone number as a number', { phoneNumber: 901234567 }, 400],
  ])('answers a profile update with %s with %s', async (_case, body, status) => {
    const token = await signIn()
    expect((await call('main', 'PUT', '/api/v1/Members/Profile', { token, body })).status).toBe(status)
  })
})
