/*
 * Checks how a membership becomes display rows, how a phone number is masked and which variant the
 * warning modal picks for a payload. The row tests build all rows from a partial source and look
 * at one of them by key. Some expected texts are English literals, so the language is switched for
 * the whole run of these tests.
 */
import { translate } from '@/localization'
import { setEngineLanguage } from '@/localization/engine'
import { warningVariantOf } from '../modals/ModalWarningMembership'
import { maskPhone, membershipRowsOf, type MembershipRowSource } from './membershipRows'

const t = (key: string, options?: Record<string, string>) => translate(key, options)
beforeAll(() => setEngineLanguage('en'))
// The language is set on the shared engine, not per call, so it is put back once these tests are
// done.
afterAll(() => setEngineLanguage('vi'))

/**
 * The "!" only quiets the type checker: an unknown key gives undefined and the test fails when it
 * reads a property of it.
 */
const rowOf = (source: MembershipRowSource, key: string) => membershipRowsOf(source, t).find((row) => row.key === key)!

describe('membership rows', () => {
  // The " >" mark belongs to the row's content only; the modal payload carries the bare text. 1
  // passes an empty "s" and 3 passes "s", which gives "session" and "sessions".
  it.each([
    [0, 'Unlimited', undefined],
    [1, '1 session / week >', { session: '1 session / week' }],
    [3, '3 sessions / week >', { session: '3 sessions / week' }],
  ])('sessions a week %p', (sessionPerWeek, content, warning) => {
    const row = rowOf({ sessionPerWeek }, 'session')
    expect(row.content).toBe(content)
    expect(row.warning).toEqual(warning)
  })

  // A null status falls through to active. The last column tells whether days are counted, which
  // suspended and expired memberships do not get.
  it.each([
    [10, 'membership.active', 'text-green-500', true],
    [20, 'common.suspend', 'text-energy-500', false],
    [30, 'common.expired', 'text-fire-500', false],
    [null, 'membership.active', 'text-green-500', true],
  ])('status %p', (status, key, color, daysLeft) => {
    expect(rowOf({ status }, 'status')).toMatchObject({ content: translate(key), color })
    expect(rowOf({ status, endTime: '2099-01-01' }, 'duration').subContent !== undefined).toBe(daysLeft)
  })

  it.each([
    [{ availableStudioId: '' }, 'All', undefined],
    [
      { availableStudioId: 's1', studioName: 'Zelvo Q1', address: '1 Lê Lợi' },
      'Zelvo Q1 >',
      { studioName: 'Zelvo Q1', address: '1 Lê Lợi' },
    ],
    // A studio the look-up found no name for still opens the studio variant.
    [{ availableStudioId: 's1', studioName: null, address: '1 Lê Lợi' }, ' >', { studioName: '', address: '1 Lê Lợi' }],
  ])('studio %p', (source, content, warning) => {
    const row = rowOf(source, 'studio')
    expect(row.content).toBe(content)
    expect(row.warning).toEqual(warning)
    // The payload is fed to the modal's own chooser, so an empty studioName must still select the
    // studio variant.
    if (warning) expect(warningVariantOf(warning).name).toBe('studio')
  })

  it.each([
    [10, 'All', undefined],
    [20, 'Several timeslot >', { time: 'Several timeslot' }],
    [null, 'All', undefined],
  ])('allowed hours %p', (availableTimeType, content, warning) => {
    expect(rowOf({ availableTimeType }, 'time')).toMatchObject({ content, warning })
  })

  it('counts the days left to the end plus one, from the start-up date', () => {
    // The end is the current moment, so no whole day is left and the added one gives "1". The
    // early start date does not change the count.
    const row = rowOf({ status: 10, startTime: '2024-01-01', endTime: new Date().toISOString() }, 'duration')
    expect(row.subContent).toBe(translate('membership.countDay', { day: '1' }))
  })
})

describe('maskPhone', () => {
  // "0901234567" keeps "0901" and "567" around the stars; the empty and missing values give the
  // stars alone.
  it.each([
    ['0901234567', '0901***567'],
    ['', '***'],
    [undefined, '***'],
    [null, '***'],
  ])('%p → %p', (phone, masked) => expect(maskPhone(phone)).toBe(masked))
})

describe('warningVariantOf', () => {
  // The first payload holds a studio and a time, which shows that the studio wins. With no data at
  // all the session variant is used.
  it.each([
    [{ studioName: 'Q1', address: 'x', time: 't' }, 'studio', 'text-black'],
    [{ time: 'Several timeslot' }, 'time', 'text-black'],
    [{ session: '3 sessions / week' }, 'session', 'text-primary'],
    [null, 'session', 'text-primary'],
  ])('%p', (data, name, titleColor) => expect(warningVariantOf(data)).toMatchObject({ name, titleColor }))
})
