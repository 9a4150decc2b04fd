/*
 * Checks the finished class table and the resolver that merges its entries, both through the
 * theme's public entry point. The first block looks up names directly to pin down counts, colours
 * and scaling; the second passes class strings and lists to the resolver. Expected sizes are
 * mostly written in terms of spacing steps or the measured window, so they hold for whatever width
 * the test environment reports. Literal numbers mark values that must not scale.
 */
import { Platform } from 'react-native'
import { colors, getCompactStyle, measure, rectDimensions, spacing, styles, typography } from '@/theme'

const { palette } = colors

describe('styles', () => {
  it('holds 552 names: the empty class, both fixed groups and three classes per palette colour', () => {
    // The 125 palette leaves give 375 of these names and the empty class one more; the fixed
    // groups supply the rest. A name defined in two places counts once, so adding a fixed class
    // that equals a generated one leaves the total as it is.
    expect(Object.keys(styles)).toHaveLength(552)
    expect(styles['']).toEqual({})
  })

  it('has a background, text and border class for every palette colour, depth first', () => {
    expect(styles['bg-shadow-pink-12']).toEqual({ backgroundColor: palette.shadow.pink[12] })
    expect(styles['text-shadow-pink-12']).toEqual({ color: palette.shadow.pink[12] })
    expect(styles['border-common-milk2F5']).toEqual({ borderColor: '#FEF2F5' })
    expect(styles['bg-unKnow-1']).toEqual({ backgroundColor: 'rgba(255, 242, 246, 1)' })
    expect(styles['bg-pink-650']).toEqual({ backgroundColor: '#D24974' })
    expect(styles['text-overlay20']).toEqual({ color: 'rgba(25, 16, 21, 0.2)' })
  })

  it('has exactly the 46 spacing classes', () => {
    // The optional leading dash lets "-mx-2" count: 45 steps from the list plus that one give 46.
    // The anchors keep longer names with a similar start out of the count.
    const spacingClass = /^-?(p|ph|pv|pt|pb|pl|pr|mt|mb|ml|mr|mx|mv)-\d+$/
    expect(Object.keys(styles).filter((name) => spacingClass.test(name))).toHaveLength(46)
    expect(styles['pb-16']).toBeUndefined()
    expect(styles['-mx-2']).toEqual({ marginHorizontal: -spacing[2] })
  })

  // Scaled and unscaled values coincide at a window width of 375, so these checks tell them apart
  // only at another width.
  it('keeps the named corner radii unscaled and scales the others', () => {
    expect(styles.round).toEqual({ borderRadius: 16 })
    expect(styles['round-sm']).toEqual({ borderRadius: 8 })
    expect(styles['round-xs']).toEqual({ borderRadius: 4 })
    expect(styles['input-wrapper'].borderRadius).toBe(8)
    expect(styles['round-md']).toEqual({ borderRadius: spacing[12] })
    expect(styles['round-top']).toEqual({ borderTopLeftRadius: spacing[16], borderTopRightRadius: spacing[16] })
  })

  it('sets the input weight for the platform it runs on', () => {
    // The platform is read when the test runs, so the same check serves both an iOS and an Android
    // test setup.
    expect(styles.input.fontWeight).toBe(Platform.OS === 'ios' ? '500' : 'normal')
  })
})

describe('getCompactStyle', () => {
  // In the row with extra blanks, splitting yields empty names; they match the empty class and add
  // nothing. In the newline row only one blank separates names, so "text-14\ntext-bold" is a
  // single unknown name and just "text-center" takes effect.
  it.each([
    ['one class', 'text-white', { color: '#ffffff' }],
    ['the primary colour behind "text-secondary"', 'text-secondary', { color: '#F05B89' }],
    ['brand 3 behind "text-gray"', 'text-gray', { color: '#63666A' }],
    ['later classes over earlier ones', 'text-14 text-16', { fontSize: spacing[16] }],
    [
      'double, leading and trailing blanks',
      '  text-bold  text-14 ',
      { fontFamily: 'Manrope-Bold', fontSize: spacing[14] },
    ],
    ['an unknown name', 'text-bold tex-14 text-14', { fontFamily: 'Manrope-Bold', fontSize: spacing[14] }],
    ['a tab, which joins two names into one unknown name', 'text-bold\ttext-14', {}],
    ['a newline, likewise', 'text-14\ntext-bold text-center', { textAlign: 'center' }],
    ['case-sensitive names', 'text-deepblue-200 bg-deepBlue-200', { backgroundColor: '#B9C8D1' }],
    ['"h-null" after "h-100"', 'h-100 h-null', { height: null }],
    [
      'names with dots',
      'border-0.5 opacity-0.2 bg-black-0.2',
      { borderWidth: 0.5, opacity: 0.2, backgroundColor: 'rgba(0,0,0,0.2)' },
    ],
    ['a list of names', ['row', 'center'], { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }],
  ])('resolves %s', (_case, classes, expected) => {
    // Strict equality also fails on keys that are present but undefined, so an unknown name may
    // leave no trace in the result.
    expect(getCompactStyle(classes)).toStrictEqual(expected)
  })

  // The result must be an array here; an empty object would not equal []. The empty string returns
  // early, although it is also a name in the table.
  it('returns an empty style list for no classes', () => {
    expect(getCompactStyle()).toEqual([])
    expect(getCompactStyle('')).toEqual([])
    expect(getCompactStyle([])).toEqual([])
  })

  it('resolves the fractional font size and the display font classes', () => {
    // Dividing spacing[10] by 10 recovers the scale factor, so the expected size is 12.5 scaled.
    expect(getCompactStyle('text-12.5 text-secondary-semi-bold')).toEqual({
      fontSize: (12.5 * spacing[10]) / 10,
      fontFamily: typography.secondary.semiBold,
    })
  })

  // Colours are assigned after the first fixed group and overwrite its entries of the same name.
  it('gives the generated colour over the fixed one of the same name', () => {
    expect(getCompactStyle('text-orange-300')).toEqual({ color: palette.orange[300] })
    expect(getCompactStyle('text-black')).toEqual({ color: '#131215' })
  })

  it('returns a new object, leaving the table untouched', () => {
    const merged = getCompactStyle('fill row') as Record<string, unknown>
    // The table entries are frozen but the merged object is not, so this write succeeds without
    // reaching the "fill" entry.
    merged.flex = 3
    expect(styles.fill).toEqual({ flex: 1 })
  })

  it('sizes the window classes from the measure taken at start', () => {
    expect(getCompactStyle('window-w window-max-h-80')).toEqual({
      width: measure.window.width,
      maxHeight: 0.8 * measure.window.height,
    })
    expect(rectDimensions).toBe(Math.min(0.77 * measure.window.width, 300))
  })
})
