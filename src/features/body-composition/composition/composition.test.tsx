/*
 * Checks the composition numbers and the components that show them. The first two suites call
 * rangeBarOf and compositionBadgeOf directly with table rows; the later ones render components and
 * look elements up by testID. Evaluation and trend direction are part of some ids, so finding such
 * an element already proves the choice made.
 */
import { screen, within } from '@testing-library/react-native'
import { EVALUATION } from '@/config'
import { colors } from '@/theme'
import { renderWithApp } from '@test/render'
import { entryOf } from '../measurement'
import { compositionBadgeOf, rangeBarOf } from './compositionRange'
import { DetailedQuantityItem } from './DetailedQuantityItem'
import { InBodyCompositionInformation } from './InBodyCompositionInformation'

describe('rangeBarOf', () => {
  // Columns are name, value, lower and upper limit, evaluation, fills from Under to Over, and the
  // two labels. For 38.2 the Normal fill is 3.1 / 7.8, about 0.397. 3.65 lies 0.05 above a range
  // 0.6 wide, about 0.083 of the Over zone; 4.5 lies 1.5 widths above and is capped at 0.9. A
  // range of no width counts as full once reached.
  it.each([
    ['water 38.2 in 35.1–42.9', 38.2, 35.1, 42.9, 'Normal', [1, (38.2 - 35.1) / 7.8, 0], '35.10', '42.90'],
    ['a value on the upper limit', 42.9, 35.1, 42.9, 'Normal', [1, 1, 0], '35.10', '42.90'],
    ['protein 7 in 8–9.8', 7, 8, 9.8, 'Under', [0.875, 0, 0], '8', '9.80'],
    ['minerals 4.5 in 3–3.6', 4.5, 3, 3.6, 'Over', [1, 1, 0.9], '3', '3.60'],
    ['minerals 3.65 in 3–3.6', 3.65, 3, 3.6, 'Over', [1, 1, 0.05 / 0.6], '3', '3.60'],
    ['equal limits, value on them', 8, 8, 8, 'Normal', [1, 1, 0], '8', '8'],
    ['equal limits, value above', 9, 8, 8, 'Over', [1, 1, 0.9], '8', '8'],
  ])('%s', (_, current, min, max, evaluation, fills, lowerLabel, upperLabel) => {
    const bar = rangeBarOf(current, min, max)!
    expect(bar.evaluation).toBe(evaluation)
    // The fills come from floating-point division, so they are compared to six places rather than
    // exactly.
    bar.fills.forEach((fill, index) => expect(fill).toBeCloseTo(fills[index]!, 6))
    expect([bar.lowerLabel, bar.upperLabel]).toEqual([lowerLabel, upperLabel])
  })

  it('draws no bar when the value or a limit is missing', () => {
    expect(rangeBarOf(Number.NaN, 3, 4)).toBeNull()
    expect(rangeBarOf(38.2, 35.1, Number.NaN)).toBeNull()
  })
})

describe('compositionBadgeOf', () => {
  // The gain is rounded to a tenth and turned back into a number before it becomes text, so 1.96
  // reads "2" and not "2.0". Colour follows the evaluation, not the sign: a fall is green in a
  // normal range and fire-coloured in an Over one.
  it.each([
    [-1.26, EVALUATION.normal, { text: '-1.3', direction: 'down', color: colors.palette.green[700] }],
    [1.96, EVALUATION.under, { text: '2', direction: 'up', color: colors.palette.fire[700] }],
    [-0.3, EVALUATION.over, { text: '-0.3', direction: 'down', color: colors.palette.fire[700] }],
  ])('gain %s in a %s range', (gain, evaluation, badge) => {
    expect(compositionBadgeOf(gain, evaluation)).toMatchObject(badge)
  })

  // 0.04 rounds to 0 and so counts as no change.
  it.each([0.04, 0, undefined, Number.NaN])('shows no badge for %s', (gain) => {
    expect(compositionBadgeOf(gain, EVALUATION.normal)).toBeNull()
  })
})

describe('InBodyCompositionInformation', () => {
  // Water lacks its upper limit, protein carries a unit in its text and has equal limits, and
  // minerals lie far above theirs. Protein at 8.5 against 8 to 8 is Over with no range width to
  // measure by.
  const record = entryOf({
    inBodyData: {
      tbwTotalBodyWater: '38.2',
      lowerLimitTBWNormalRange: '35.1',
      upperLimitTBWNormalRange: null,
      protein: '8.5 kg',
      lowerLimitProteinNormalRange: '8',
      upperLimitProteinNormalRange: '8',
      minerals: '4.5',
      lowerLimitMineralsNormalRange: '3',
      upperLimitMineralsNormalRange: '3.6',
    },
  }).inBodyData

  it('shows "- -" without a bar for a missing limit, and no NaN reaches a style', async () => {
    await renderWithApp(<InBodyCompositionInformation inBodyData={record} />)
    expect(screen.getByTestId('composition.water.value')).toHaveTextContent('- -')
    expect(screen.queryByTestId('composition.water.bar')).toBeNull()
    expect(screen.getByTestId('composition.protein.value')).toHaveTextContent('8.5 KG')
    expect(screen.getByTestId('composition.protein.bar.label.Over.held')).toBeTruthy()
    expect(screen.getByTestId('composition.minerals.bar.label.Over.held')).toBeTruthy()
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity/)
  })

  it('shows "- -" for every row of a missing record and no made-up "1"', async () => {
    await renderWithApp(<InBodyCompositionInformation inBodyData={null} />)
    // Three matches show that each constituent keeps its row.
    expect(screen.getAllByText('- -')).toHaveLength(3)
    expect(screen.queryByText('1')).toBeNull()
  })
})

describe('DetailedQuantityItem', () => {
  // Columns are name, current and previous mass, then the expected current text, previous text,
  // direction and difference; null means the element must be absent. A previous "0" takes part in
  // the subtraction, so 3.1 after it is a rise of 3.1.
  it.each([
    ['3.1 after 2.98', '3.1', '2.98', '3.10 Kg', '2.98 Kg', 'up', '0.12'],
    ['no previous', '3.1', undefined, '3.10 Kg', null, 'flat', null],
    ['previous "0"', '3.1', '0', '3.10 Kg', '0.00 Kg', 'up', '3.1'],
    ['a mass that is not a number', 'n/a', '2.5', ' Kg', '2.50 Kg', 'flat', null],
    ['a fall', '2.5', '3', '2.50 Kg', '3.00 Kg', 'down', '-0.5'],
  ])('%s', async (_, weight, weightSecondary, current, previous, trend, trendText) => {
    await renderWithApp(
      <DetailedQuantityItem
        name="RightArm"
        evaluation="Under"
        weight={weight}
        percent={null}
        weightSecondary={weightSecondary}
        percentSecondary="98"
      />,
    )
    const row = 'segmentRow.RightArm'
    expect(screen.getByTestId(`${row}.current`)).toHaveTextContent(current)
    expect(screen.getByTestId(`${row}.share`)).toHaveTextContent(' %')
    if (previous === null) expect(screen.queryByTestId(`${row}.previous`)).toBeNull()
    else expect(screen.getByTestId(`${row}.previous`)).toHaveTextContent(previous)
    const trendBox = screen.getByTestId(`${row}.trend.${trend}`)
    if (trendText === null) expect(within(trendBox).queryByTestId(`${row}.trend.text`)).toBeNull()
    else expect(within(trendBox).getByTestId(`${row}.trend.text`)).toHaveTextContent(trendText)
  })

  it.each([
    [null, 'inBody.normal'],
    ['Strange', 'inBody.normal'],
    ['Over', 'inBody.over'],
  ])('evaluation %s reads as %s', async (evaluation, key) => {
    await renderWithApp(<DetailedQuantityItem name="Trunk" evaluation={evaluation} weight="20" percent="100" />)
    expect(screen.getByTestId(`segmentRow.Trunk.evaluation.${key}`)).toBeTruthy()
  })
})
