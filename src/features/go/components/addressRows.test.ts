/*
 * Checks the pure helpers behind the address rows with small tables of cases: how a list is split
 * into home, company and saved rows, how an address becomes one line, and how a title is
 * displayed. The real translate function is used, so the expected labels depend on Vietnamese
 * being the active language.
 */
import { translate } from '@/localization'
import type { GoAddress } from '../types'
import { addressBookRows, displayTitle, oneLineAddress } from './addressRows'

const place = { provinceName: 'Thành phố Hồ Chí Minh', districtName: 'Quận 1', wardName: 'Phường Bến Nghé' }
const home: GoAddress = { id: 'h1', title: 'Nhà riêng', address: '12 Lê Lợi', bookingAddressType: 10, ...place }
/**
 * Has the same code as home, so it loses the home slot to whichever comes first, and being coded
 * it is kept out of the saved rows too.
 */
const home2: GoAddress = { id: 'h2', title: 'Home', address: '3 Pasteur', bookingAddressType: 10, ...place }
const company: GoAddress = { id: 'c1', title: 'Công ty', address: '45 Võ Văn Tần', bookingAddressType: 20, ...place }
/**
 * Titled like a company but without a code, which shows that the code alone decides the slot.
 */
const companyKey: GoAddress = { id: 'f1', title: 'company', address: '8 Hai Bà Trưng', bookingAddressType: null }
const free: GoAddress = { id: 'f2', title: 'Chung cư/Căn hộ', address: '1 Nguyễn Huệ', bookingAddressType: 30 }

// The heading compares the list length with the filled slots: two homes and a company give 3 > 2,
// so it shows although saved is empty, while a single home gives 1 > 1 and hides it.
describe('addressBookRows', () => {
  it.each([
    ['no addresses', [], undefined, undefined, false, []],
    ['only a home address', [home], 'h1', undefined, false, []],
    // The second home address is in no row, yet counts for the heading.
    ['two home addresses', [home, home2, company], 'h1', 'c1', true, []],
    ['a "company" title without a code', [companyKey], undefined, undefined, true, ['f1']],
    ['home, company and two others in server order', [free, company, home, companyKey], 'h1', 'c1', true, ['f2', 'f1']],
  ])('%s', (_case, items, homeId, companyId, heading, savedIds) => {
    const rows = addressBookRows(items as GoAddress[])
    expect(rows.home?.id).toBe(homeId)
    expect(rows.company?.id).toBe(companyId)
    expect(rows.showSavedHeading).toBe(heading)
    expect(rows.saved.map((row) => row.id)).toEqual(savedIds)
  })
})

// A null and an empty ward must give the same line, with no doubled comma.
describe('oneLineAddress', () => {
  it.each([
    ['all names', home, '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh'],
    ['no ward name', { ...home, wardName: null }, '12 Lê Lợi, Quận 1, Thành phố Hồ Chí Minh'],
    ['an empty ward name', { ...home, wardName: '' }, '12 Lê Lợi, Quận 1, Thành phố Hồ Chí Minh'],
  ])('%s', (_case, item, line) => expect(oneLineAddress(item)).toBe(line))
})

// Kind keys match case-sensitively: "company" is translated, but "Company" is returned as stored.
describe('displayTitle', () => {
  it.each([
    ['company', 'Công ty'],
    ['apartmentAndCondominium', 'Chung cư/Căn hộ'],
    ['Nhà riêng', 'Nhà riêng'],
    ['Company', 'Company'],
    [null, ''],
  ])('%s is shown as %s', (title, shown) => expect(displayTitle(title, translate)).toBe(shown))
})
