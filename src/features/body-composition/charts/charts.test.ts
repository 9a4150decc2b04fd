/*
 * Exercises the chart pipeline stage by stage without rendering: a record becomes a point, a list
 * becomes a seven-slot window, window values become a difference and badge, and series become
 * coordinates. The rating rule is tested at the end. Expected numbers are written out by hand, so
 * a change to padding, order or rounding shows up as a changed literal.
 */
import { TODAY } from '@/config'
import { colors } from '@/theme'
import { measurement } from '../testing/measurements'
import { entryOf } from '../measurement'
import { chartBadgeOf, chartDifferenceOf } from './chartBlock'
import { plotSeries, withOpacity } from './chartGeometry'
import { buildInBodyChartWindow, defaultChartValues, enableRating, parseChartInBodyData } from './chartPoints'

/**
 * A record that charts completely; the cases override one field at a time, so a failure points at
 * that field.
 */
const FULL = {
  testDateTime: '20260315233000',
  inBodyScore: '78',
  weight: '65.3',
  smmSkeletalMuscleMass: '28.1',
  pbfPercentBodyFat: '22.4',
  vflVisceralFatLevel: 'level 9',
}

describe('parseChartInBodyData', () => {
  it('reads the wall-clock day and the leading numbers', () => {
    expect(parseChartInBodyData({ ...FULL, weight: ' 72.5 kg' })).toEqual({
      formattedDate: '15/03', // late evening stays on its own day whatever the device zone
      inBodyScore: 78,
      weight: 72.5,
      skeletalMuscleMass: 28.1,
      fatPercentage: 22.4,
      visceralFatLevel: 9,
    })
  })

  // One bad field empties the whole point, not just its own metric. "kg 70" fails because the
  // number has to lead, whereas " 72.5 kg" above is read.
  it.each([
    ['no PBF', { pbfPercentBodyFat: null }],
    ['an empty score', { inBodyScore: '' }],
    ['stamp "abc"', { testDateTime: 'abc' }],
    ['stamp of zeros', { testDateTime: '00000000000000' }],
    ['a weight that is no number', { weight: 'kg 70' }],
    ['visceral fat "level" alone', { vflVisceralFatLevel: 'level' }],
  ])('gives the empty point for %s', (_, change) => {
    expect(parseChartInBodyData({ ...FULL, ...change })).toEqual(defaultChartValues)
  })

  // A score of "0" is a real value and keeps its date label, which is what tells it apart from an
  // empty point. The last check asks for a fresh copy, so that callers do not share the frozen
  // default.
  it('reads "9" and "0" as values, and no record as the empty point', () => {
    expect(parseChartInBodyData({ ...FULL, vflVisceralFatLevel: '9' }).visceralFatLevel).toBe(9)
    expect(parseChartInBodyData({ ...FULL, inBodyScore: '0' }).inBodyScore).toBe(0)
    expect(parseChartInBodyData(undefined)).toEqual(defaultChartValues)
    expect(parseChartInBodyData(undefined)).not.toBe(defaultChartValues)
  })
})

// Newest first, as the store holds them: day 1 is the oldest.
const list = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    // Index 0 gets the highest day: list(3) yields m3, m2, m1.
    const day = count - index
    const stamp = `202603${String(day).padStart(2, '0')}080000`
    // The weight encodes the day (day 4 weighs 64), so a weight array shows at once which entries
    // were kept and in what order.
    return entryOf(measurement(`m${day}`, stamp, { ...FULL, testDateTime: stamp, weight: `${60 + day}` }))
  })

describe('buildInBodyChartWindow', () => {
  it('takes one entry at the left and pads six empty points', () => {
    const window = buildInBodyChartWindow(list(1))
    expect(window.realLength).toBe(1)
    expect(window.indexCompare).toBeUndefined()
    expect(window.dataLabel).toEqual(['01/03', '', '', '', '', '', ''])
    expect(window.dataChart.weight).toEqual([61, 0, 0, 0, 0, 0, 0])
  })

  // Days 4 to 10 stay, and days 1 to 3 drop out.
  it('keeps the seven newest of ten, oldest first', () => {
    const window = buildInBodyChartWindow(list(10))
    expect(window.realLength).toBe(7)
    expect(window.dataChart.weight).toEqual([64, 65, 66, 67, 68, 69, 70])
  })

  // The window holds days 4 to 10, so m6 sits at index 2. m2 lies outside and replaces day 4 in
  // slot 0: 64 gives way to 62, and the window still has seven entries.
  it.each([
    ['inside the window', 'm6', 2, [64, 65, 66, 67, 68, 69, 70]],
    ['older than the window', 'm2', 0, [62, 65, 66, 67, 68, 69, 70]],
  ])('marks a chosen measurement %s', (_, id, indexCompare, weights) => {
    const entries = list(10)
    const window = buildInBodyChartWindow(
      entries,
      entries.find((entry) => entry.id === id),
    )
    expect(window.indexCompare).toBe(indexCompare)
    expect(window.dataChart.weight).toEqual(weights)
  })

  // Entry 1 is day 2 in either direction of a list of three. Its slot stays as an empty point
  // instead of closing up, so the positions of its neighbours do not move.
  it('keeps the slot of a measurement that cannot be charted', () => {
    const entries = list(3)
    entries[1] = entryOf(measurement('bad', 'abc', { ...FULL, testDateTime: 'abc' }))
    const window = buildInBodyChartWindow(entries)
    expect(window.dataLabel).toEqual(['01/03', '', '03/03', '', '', '', ''])
    expect(window.dataChart.fatPercentage).toEqual([22.4, 0, 22.4, 0, 0, 0, 0])
  })
})

describe('chart block difference and badge', () => {
  // Labels the first `count` slots except those listed in `empty`: labels(2, [0]) gives "",
  // "02/03" and five more empty strings.
  const labels = (count: number, empty: number[] = []) =>
    Array.from({ length: 7 }, (_, index) => (index < count && !empty.includes(index) ? `0${index + 1}/03` : ''))

  // The first two rows share the same fall and differ only in `positive`, which flips the colour.
  // For 0.04 the badge is decided on the unrounded difference, so it appears even though its text
  // rounds to 0.
  it.each([
    [
      'weight falls 65.3 → 65.1',
      [65.3, 65.1],
      labels(2),
      false,
      { direction: 'down', text: '0.2 KG', color: colors.palette.cyan[600] },
    ],
    [
      'SMM falls the same',
      [65.3, 65.1],
      labels(2),
      true,
      { direction: 'down', text: '0.2 KG', color: colors.palette.fire[600] },
    ],
    ['a rise of 0.04 still shows', [65.3, 65.34], labels(2), false, { direction: 'up', text: '0 KG' }],
    ['the point before the latest is empty', [0, 70.2], labels(2, [0]), false, null],
    ['the latest point is empty', [65.3, 0], labels(2, [1]), false, null],
    ['one measurement', [65.3], labels(1), false, null],
  ])('%s', (_, values, dataLabel, positive, badge) => {
    const dataChart = [...values, ...Array<number>(7 - values.length).fill(0)]
    // With no compared index the reference is the slot before the latest; for a single measurement
    // that is index −1, which yields no value and a difference of 0.
    const { difference } = chartDifferenceOf(dataChart, dataLabel, values.length)
    const shown = chartBadgeOf(difference, positive, 'KG')
    if (badge === null) expect(shown).toBeNull()
    else expect(shown).toMatchObject(badge)
  })

  // The latest is index 3 (71) and the chosen one index 1 (68); the nearer 69 is passed over.
  it('compares the latest with the chosen point in compare mode', () => {
    const result = chartDifferenceOf([70, 68, 69, 71, 0, 0, 0], labels(4), 4, 1)
    expect(result).toEqual({ latest: 71, reference: 68, difference: 3 })
  })
})

describe('plotSeries', () => {
  // The baseline is 180 − 20 = 160 and the plot height 160 − 24 = 136. A value of 50 against a
  // highest of 100 therefore lands at 160 − 68 = 92. Seven points span 300 − 50 − 20 = 230, which
  // puts the last at x 280.
  const frame = { width: 300, height: 180, padLeft: 50, padRight: 20, padTop: 24, padBottom: 20 }
  const series = (data: number[]) => ({ data, color: (opacity = 1) => withOpacity('#F05B89', opacity) })

  it('haloes the latest point, then the compared one, and puts fillers on the baseline', () => {
    const [plotted] = plotSeries([series([50, 100, 0, 0, 0, 0, 0])], frame, 2, 0)
    expect(plotted!.points.map((point) => point.mark)).toEqual([
      'compare',
      'latest',
      'none',
      'none',
      'none',
      'none',
      'none',
    ])
    expect(plotted!.points.map((point) => point.y)).toEqual([92, 24, 160, 160, 160, 160, 160])
    expect(plotted!.points.map((point) => point.label)).toEqual(['50', '100', '0', '0', '0', '0', '0'])
    expect(plotted!.points[6]!.x).toBe(280)
  })

  // With a highest value of 0, plotSeries skips the division, as 0 / 0 would put NaN into the
  // path; the NaN input is itself drawn as 0.
  it('marks nothing without positions and keeps an all-zero or odd series on the baseline', () => {
    const [plotted] = plotSeries([series([0, Number.NaN, 0])], frame)
    expect(plotted!.points.every((point) => point.mark === 'none' && point.y === 160)).toBe(true)
    expect(plotted!.line).not.toContain('NaN')
  })
})

describe('enableRating', () => {
  // Start times are counted back from TODAY, so the rows hold no fixed dates.
  const ago = (minutes: number) => TODAY.subtract(minutes, 'minute').toISOString()
  // Statuses 30 and 100 are accepted and 20 is not. With an accepted status, 10 minutes is too
  // recent, 8 days too old, and an unreadable or null start is refused.
  it.each([
    [30, ago(45), true],
    [100, ago(60 * 24 * 3), true],
    [30, ago(10), false],
    [20, ago(45), false],
    [30, TODAY.subtract(8, 'day').toISOString(), false],
    [30, 'not a time', false],
    [30, null, false],
  ])('status %s started at %s → %s', (status, start, expected) => {
    expect(enableRating(status, start)).toBe(expected)
  })
})
