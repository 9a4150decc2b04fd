/*
 * Fixes the exact output of the name, address, phone and accent helpers, blanks included. Missing
 * values are expected to give an empty text. Vietnamese input is tried both composed and
 * decomposed, since the two look alike but differ in code units.
 */
import {
  acronymString,
  combineAddress,
  formatProvince,
  formatVisceralFatLevel,
  isString,
  maskPhoneNumber,
  nonAccentVietnamese,
  nonAccentVietnameseTrim,
  removeProvince,
  transformFirstLastName,
} from './strings'

describe('text helpers', () => {
  it.each([
    ['a', true],
    ['', false],
    [5, false],
    [null, false],
  ])('isString(%p) is %p', (value, expected) => {
    expect(isString(value)).toBe(expected)
  })

  // Outer blanks are trimmed before splitting, so "An  " is one word and gives "A", not a doubled
  // initial.
  it.each([
    ['Nguyen Van An', 'AN'],
    ['Nguyen An', 'AN'],
    [' An', 'A'],
    ['An  ', 'A'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
  ])('acronymString(%p) is %p', (name, expected) => {
    expect(acronymString(name)).toBe(expected)
  })

  // " An Binh" splits into "", "An" and "Binh"; last, blank and first part then give "Binh ".
  it.each([
    ['Nguyen Van An', 'An Nguyen'],
    ['An', 'An'],
    [' An Binh', 'Binh '], // not trimmed: the leading blank makes an empty first part
    ['', ''],
    [null, ''],
  ])('transformFirstLastName(%p) is %p', (name, expected) => {
    expect(transformFirstLastName(name)).toBe(expected)
  })

  // Splits accented letters into base letter and combining marks, which the composed search words
  // would miss without normalising first.
  const nfd = (text: string) => text.normalize('NFD')

  it.each([
    ['Thành phố Hồ Chí Minh', 'Hồ Chí Minh'],
    ['Tỉnh Bình Dương', 'Bình Dương'],
    [nfd('Thành phố Hà Nội'), 'Hà Nội'],
    ['thành phố Huế', 'thành phố Huế'], // exact case only
    ['', ''],
  ])('formatProvince(%p) is %p', (name, expected) => {
    expect(formatProvince(name)).toBe(expected)
  })

  // Removing "city" from "Ho Chi Minh city " leaves the blanks on both sides of it, hence two at
  // the end; only leading blanks are trimmed.
  it.each([
    ['Ho Chi Minh city ', 'Ho Chi Minh  '],
    ['Ho Chi Minh City', 'Ho Chi Minh '],
    ['THÀNH PHỐ Hồ Chí Minh', 'Hồ Chí Minh'],
    [nfd('Thành phố Hồ Chí Minh'), 'Hồ Chí Minh'],
    [nfd('tỉnh Đồng Nai'), 'Đồng Nai'],
    ['Binh Duong Province', 'Binh Duong '],
    [undefined, ''],
  ])('removeProvince(%p) is %p', (name, expected) => {
    expect(removeProvince(name)).toBe(expected)
  })

  // The search for "level" is case-sensitive, so "Level 5" comes back whole.
  it.each([
    ['level 5', '5'],
    [' level 12 ', '12'],
    ['Level 5', 'Level 5'],
    ['', ''],
  ])('formatVisceralFatLevel(%p) is %p', (value, expected) => {
    expect(formatVisceralFatLevel(value)).toBe(expected)
  })

  // Empty and null parts are dropped before joining, so no doubled or leading comma appears.
  it.each([
    [['12 Le Loi'], '12 Le Loi'],
    [['12 Le Loi', 'Ben Nghe', '', 'Ho Chi Minh'], '12 Le Loi, Ben Nghe, Ho Chi Minh'],
    [['12 Le Loi', 'Ben Nghe', 'District 1', 'Ho Chi Minh'], '12 Le Loi, Ben Nghe, District 1, Ho Chi Minh'],
    [['', 'Ben Nghe', null, 'Ho Chi Minh'], 'Ben Nghe, Ho Chi Minh'],
  ] as const)('combineAddress(%p) is %p', (parts, expected) => {
    const [street, ward, district, province] = parts
    expect(combineAddress(street, ward, district, province)).toBe(expected)
  })

  it('masks all but the last three digits of a phone number', () => {
    // The six stars are fixed, so ten digits become nine characters and the length is not kept.
    expect(maskPhoneNumber('0901234567')).toBe('******567')
  })

  // "đ" has no decomposed form, so stripping combining marks would leave it; it needs its own
  // replacement.
  it.each([
    ['Đà Nẵng', 'da nang'],
    ['Hồ Chí Minh', 'ho chi minh'],
    [nfd('Thừa Thiên Huế'), 'thua thien hue'],
  ])('nonAccentVietnamese(%p) is %p', (text, expected) => {
    expect(nonAccentVietnamese(text)).toBe(expected)
    // Inner blanks go too: "da nang" becomes "danang".
    expect(nonAccentVietnameseTrim(text)).toBe(expected.replace(/ /g, ''))
  })
})
