/*
 * Tests the numbers and colours beneath the style classes: the width scaler, the spacing table,
 * sizes derived from the window, and the palette with its flattened leaves. Scaler and spacing are
 * built by hand with chosen widths, which keeps most expectations independent of the test
 * environment. One block swaps the window and loads the modules afresh, because they fix their
 * sizes on import.
 */
import { colors, paletteLeaves, spacing, spacingOf, SPACING_STEPS } from '@/theme'
import { makeScaler, DESIGN_BASE_WIDTH } from './scale'
import { makeSpacing } from './spacing'

describe('width scaler', () => {
  it.each([
    [375, 16, 16],
    [390, 16, 16.64],
    [430, 10, (10 * 430) / 375],
    [320, 100, (100 * 320) / 375],
  ])('on a %p-wide screen scales %p to %p', (width, size, expected) => {
    // Ten decimals of tolerance absorb floating-point rounding; 16 on a 390-wide screen is 16 *
    // 390 / 375 = 16.64.
    expect(makeScaler(width)(size)).toBeCloseTo(expected, 10)
  })

  it('uses a 375 design width', () => {
    expect(DESIGN_BASE_WIDTH).toBe(375)
  })
})

describe('spacing', () => {
  // A width of 430 makes scaling visible: step 16 becomes about 18.35 while the named "medium"
  // stays 16.
  const wide = makeSpacing(makeScaler(430))

  it('keeps the named steps unscaled on every screen', () => {
    expect(wide).toMatchObject({ none: 0, tiny: 4, small: 8, medium: 16, large: 24, huge: 64 })
  })

  it('scales the numeric steps with the width', () => {
    expect(wide[16]).toBeCloseTo((16 * 430) / 375, 10)
    expect(wide.medium).toBe(16)
    expect(wide[210]).toBeCloseTo((210 * 430) / 375, 10)
  })

  it('has the 52 numeric steps, fractional ones found by number and by text', () => {
    expect(SPACING_STEPS).toHaveLength(52)
    for (const step of SPACING_STEPS) expect(wide[step]).toBeCloseTo((step * 430) / 375, 10)
    // Object keys are strings in JavaScript, so the number 6.5 and the text "6.5" reach the same
    // entry.
    expect(wide['6.5']).toBe(wide[6.5])
    expect(wide['11.5']).toBe(wide[11.5])
    expect(wide['15.5']).toBe(wide[15.5])
  })

  // A size outside the list gives undefined, neither the nearest step nor a freshly scaled value.
  it.each([1, 17, 140, 6.4])('finds nothing for %p, which is no step', (size) => {
    expect(spacing[size]).toBeUndefined()
    expect(spacingOf(size)).toBeUndefined()
  })

  it('reads steps, not names, through spacingOf', () => {
    expect(spacingOf(16)).toBe(spacing[16])
    expect(spacingOf('6.5')).toBe(spacing[6.5])
    // "medium" is a valid key of the spacing table itself, yet spacingOf must refuse it.
    expect(spacingOf('medium')).toBeUndefined()
  })

  it('scales against the measured window width in this run', () => {
    // Loads the real measure module even if a mock is registered, so the expected width is the one
    // actually measured.
    const { measure } = jest.requireActual('./measure') as typeof import('./measure')
    expect(spacing[16]).toBeCloseTo((16 * measure.window.width) / 375, 10)
  })
})

describe('width-derived sizes with a mocked window', () => {
  it('follows the window width measured at start', () => {
    // Gives the requires below a fresh module registry; modules loaded earlier would keep sizes
    // from the old window.
    jest.isolateModules(() => {
      const rn = require('react-native')
      const dims = { width: 414, height: 896, scale: 3, fontScale: 1 }
      // Must come before the requires, since the window is read while those modules load.
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue(dims)
      const { spacing: scaled } = require('./spacing')
      const { WIDTH, WIDTH_HEADER, EXTRA_SCROLL_HEIGHT } = require('@/config/constants')
      expect(scaled[16]).toBeCloseTo((16 * 414) / 375, 10)
      expect(WIDTH).toBe(414)
      // With a factor of 414 / 375 = 1.104 this is 414 - 2 * (44.16 + 35.328) = 255.024.
      expect(WIDTH_HEADER).toBeCloseTo(414 - 2 * ((40 * 414) / 375 + (32 * 414) / 375), 10)
      expect(EXTRA_SCROLL_HEIGHT).toBeCloseTo((160 * 414) / 375, 10)
    })
  })
})

describe('colors', () => {
  it('has one primary pink', () => {
    expect(colors.primary).toBe('#F05B89')
    expect(colors.palette.primary).toBe('#F05B89')
    expect(colors.palette.pink[500]).toBe('#F05B89')
  })

  it('has 125 palette leaves in declaration order', () => {
    const leaves = paletteLeaves()
    expect(leaves).toHaveLength(125)
    expect(leaves.slice(0, 3).map((l) => l.path.join('.'))).toEqual(['black', 'white', 'primary'])
    // Checks presence only, whatever the position; the declaration order is checked on the first
    // three leaves above.
    expect(leaves.map((l) => l.path.join('.'))).toEqual(
      expect.arrayContaining([
        'shadow.pink.40',
        'common.milk2F5',
        'unKnow.1',
        'overlay20',
        'flowKitRed.500',
        'pink.650',
      ]),
    )
  })

  // Gray runs one step ahead of neutral in these pairs, so the same number in both families does
  // not mean the same colour.
  it('keeps the offset gray family apart from neutral', () => {
    expect(colors.palette.gray[200]).toBe(colors.palette.neutral[100])
    expect(colors.palette.gray[900]).toBe(colors.palette.neutral[800])
    expect(colors.palette.gray[100]).toBe('#FDFDFD')
  })
})
