// The react-native build of mobx is an ES module that this Jest set-up does not transform.

import { getGender } from '@/utils'

describe('getGender', () => {
  it.each([
    [10, 'Men'],
    [20, 'Women'],
    [30, ''],
    ['10', ''],
    [null, ''],
  ])('names code %p %p', (code, expected) => {
    expect(getGender(code)).toBe(expected)
  })
})
