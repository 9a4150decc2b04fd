/*
 * Pins how a raw birthday and gender code become text, including the empty results for missing or
 * unreadable values.
 */
import { lookUp } from '@/localization/engine'
import { birthdayText, genderKey } from './memberInfo'

describe('birthdayText', () => {
  // The birthday is the one server time shown in the device's zone: midnight UTC is the day before west of UTC.
  it.each<[string | null | undefined, string, string]>([
    ['1990-05-01T00:00:00Z', '01/05/1990', '30/04/1990'],
    ['1990-05-01T12:00:00', '01/05/1990', '01/05/1990'],
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['not a date', '', ''],
  ])('%j → %j on this device (Ho Chi Minh City), %j in New York', (birthday, hcm, newYork) => {
    // Midnight UTC is 07:00 on 1 May here but 20:00 on 30 April in New York. The value without a
    // zone is read as local noon, which is 01:00 on 1 May there, so the dates agree.
    expect(birthdayText(birthday)).toBe(hcm)
    expect(birthdayText(birthday, 'America/New_York')).toBe(newYork)
  })
})

describe('genderKey', () => {
  it.each<[number | null | undefined, string | null]>([
    [null, null],
    [undefined, null],
    [0, null],
    [10, 'gender.Men'],
    [20, 'gender.Women'],
  ])('%j → %j', (gender, key) => expect(genderKey(gender)).toBe(key))

  it('another code asks for a key the tables lack, so the engine shows its missing-key text', () => {
    const key = genderKey(30)
    expect(key).not.toBeNull()
    expect(['Men', 'Women', 'Nam', 'Nữ']).not.toContain(lookUp(key ?? '', 'en'))
  })
})
