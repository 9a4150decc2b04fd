/*
 * Pins the exact text that the encoding helpers put into URLs and form bodies, and which values
 * they leave out or refuse.
 */
import { encodeFormBody, encodeParams, queryOf, withId } from '@/backend'

describe('encodeParams', () => {
  it.each([
    [{}, '?'],
    [{ folder: 'members' }, '?folder=members'],
    [{ b: 'x y', a: 'é&=' }, '?b=x%20y&a=%C3%A9%26%3D'],
    [{ 'k y': 1, t: true }, '?k%20y=1&t=true'],
  ])('%j gives %s', (record, text) => {
    expect(encodeParams(record)).toBe(text)
  })
})

describe('encodeFormBody', () => {
  // An absent value still yields its name with an empty value, unlike `queryOf`, which drops the
  // entry.
  it('keeps the pair order, encodes values as URI components and leaves names alone', () => {
    expect(
      encodeFormBody([
        ['password', '12 3&=+'],
        ['username', 'Tiếng'],
        ['marks', "!*'()~-_."],
        ['absent', undefined],
      ]),
    ).toBe("password=12%203%26%3D%2B&username=Ti%E1%BA%BFng&marks=!*'()~-_.&absent=")
  })
})

describe('withId', () => {
  // The percent sign is escaped too, so "%2e%2e" becomes "%252e%252e" and URL parsing can't read
  // it as "..".
  it.each([
    ['B1', '/api/v1/Bookings/B1'],
    ['1/../x', '/api/v1/Bookings/1%2F..%2Fx'],
    ['1?y=2#z', '/api/v1/Bookings/1%3Fy%3D2%23z'],
    ['%2e%2e', '/api/v1/Bookings/%252e%252e'],
    [7, '/api/v1/Bookings/7'],
  ])('appends %j as one path segment', (id, path) => {
    expect(withId('/api/v1/Bookings', id)).toBe(path)
  })

  // With "..", the joined path would resolve to `/api/v1/Cancel`, a different endpoint; null makes
  // the send functions refuse it.
  it.each([undefined, null, '', '.', '..'])('gives no path for %j, which could only be a dot step', (id) => {
    expect(withId('/api/v1/Bookings', id, '/Cancel')).toBeNull()
  })

  it('puts the suffix after the encoded id', () => {
    expect(withId('/api/v1/MembershipSuspends', 'a/b', '/Cancel')).toBe('/api/v1/MembershipSuspends/a%2Fb/Cancel')
  })
})

describe('queryOf', () => {
  // Midnight at +07:00 is 17:00 UTC the day before, hence 29 February in a leap year. The invalid
  // date is skipped because `toISOString` would throw on it. Page 0 and the empty `From` stay, as
  // the filter tests for null and undefined, not for falsy values.
  it('leaves out absent and null entries, sends dates as ISO text in UTC and keeps empty text', () => {
    expect(
      queryOf({
        ProvinceId: '79',
        DistrictId: undefined,
        WardId: null,
        From: '',
        Day: new Date('2024-03-01T00:00:00+07:00'),
        Broken: new Date('nope'),
        IsSupportZelvoGo: true,
        Page: 0,
      }),
    ).toEqual({ ProvinceId: '79', From: '', Day: '2024-02-29T17:00:00.000Z', IsSupportZelvoGo: true, Page: 0 })
    expect(queryOf(undefined)).toEqual({})
  })
})
