/*
 * Pins down how numbers are rounded, counted into pages and compared between two measurements.
 * Most cases sit where binary floats or missing values would give a surprising text. Gains feed
 * the rounding, so one test runs both steps together.
 */
import {
  calculateMultiplePropertyGains,
  calculatePages,
  calculatePropertyGain,
  customToFixed,
  fixedScore,
  isNumber,
} from './numbers'

describe('number helpers', () => {
  it.each([
    [0, true],
    [-3.5, true],
    [Infinity, true],
    [NaN, false],
    ['5', false],
    [null, false],
    [undefined, false],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected)
  })

  // Rounding is to one decimal whatever `decimals` says: 2.34 becomes 2.3, and two places only pad
  // it to "2.30". 2.96 becomes 3, which is whole and so loses its decimals.
  it.each([
    [undefined, 1, '1'],
    [null, 1, '1'],
    ['2.3', 1, '1'],
    [0, 1, '0'],
    [2.25, 1, '2.3'],
    [2.34, 1, '2.3'],
    [2.96, 1, '3'],
    [2.34, 2, '2.30'],
    [1.45, 1, '1.5'], // 1.45 × 10 is 14.4999… in binary floats
    [4.35, 1, '4.4'],
    [-2.25, 1, '-2.2'], // halves go upwards, also below zero
    [-0.04, 1, '0'],
    [-1.26, 1, '-1.3'],
  ])('customToFixed(%p, %p) is %p', (value, decimals, expected) => {
    expect(customToFixed(value, decimals)).toBe(expected)
  })

  // A known total of 0 gives no pages, but a missing total gives one.
  it.each([
    [25, 10, 3],
    [30, 10, 3],
    [0, 10, 0],
    [undefined, 10, 1],
    [null, 10, 1],
  ])('calculatePages(%p, %p) is %p', (total, size, expected) => {
    expect(calculatePages(total, size)).toBe(expected)
  })

  // Leading digits are enough, so "68kg" reads as 68. An unreadable side gives 0, the same result
  // as no change.
  it.each([
    ['70.5', '68', 2.5],
    [70.5, 68, 2.5],
    ['68kg', '70.5', -2.5],
    ['', '68', 0],
    [null, '68', 0],
    ['abc', 1, 0],
  ])('calculatePropertyGain(%p, %p) is %p', (newer, older, expected) => {
    expect(calculatePropertyGain(newer, older)).toBe(expected)
  })

  it('keeps a gain exact enough to round as the member reads it', () => {
    // 60.05 − 55 is 5.0499999… in binary floats, which would show as "5".
    expect(customToFixed(calculatePropertyGain('60.05', '55'))).toBe('5.1')
  })

  it('compares all eight measurement fields, visceral fat without its "level" word', () => {
    const newer = {
      inBodyScore: '80',
      weight: '70.5',
      smmSkeletalMuscleMass: '30.2',
      pbfPercentBodyFat: '20',
      vflVisceralFatLevel: 'level 7',
      tbwTotalBodyWater: '40',
      protein: '11',
      minerals: '4.1',
    }
    const older = {
      inBodyScore: 78,
      weight: '68',
      smmSkeletalMuscleMass: '30',
      pbfPercentBodyFat: '21.5',
      vflVisceralFatLevel: 'level 9',
      tbwTotalBodyWater: null,
      protein: '10.5',
      minerals: '4',
    }
    // Exact equality holds because differences are cut to 12 digits; plain 30.2 − 30 is slightly
    // below 0.2. The null body water gives 0.
    expect(calculateMultiplePropertyGains(newer, older)).toEqual({
      increaseScore: 2,
      weightGain: 2.5,
      skeletalMuscleMassGain: 0.2,
      percentBodyFatGain: -1.5,
      visceralFatLevelGain: -2,
      tbwTotalBodyWaterGain: 0,
      proteinGain: 0.5,
      mineralsGain: 0.1,
    })
  })

  // Unlike `customToFixed`, whole scores keep their decimal.
  it.each([
    [7, '7.0'],
    [7.25, '7.3'],
    [0, '0.0'],
  ])('fixedScore(%p) is %p', (score, expected) => {
    expect(fixedScore(score)).toBe(expected)
  })
})
