/*
 * Renders the whole block inside the app wrapper and reads it back through test ids, once with a
 * compared point and once with an empty latest one.
 */
import { screen } from '@testing-library/react-native'
import { renderWithApp } from '@test/render'
import { InBodyChart } from './InBodyChart'

/**
 * An empty label marks a filler, whose 0 is not a measurement.
 */
const LABELS = ['01/03', '02/03', '03/03', '', '', '', '']

describe('InBodyChart', () => {
  // 69 − 70 gives −1, hence the "down" badge with the absolute value 1; `positive` would only
  // alter its colour.
  it('shows reference → latest and the badge in compare mode', async () => {
    await renderWithApp(
      <InBodyChart
        title="Weight"
        dataChart={[70, 68.5, 69, 0, 0, 0, 0]}
        dataLabel={LABELS}
        realLength={3}
        indexCompare={0}
        positive={false}
        subValue="KG"
      />,
    )
    expect(screen.getByTestId('inBodyChart.reference.value')).toHaveTextContent('70')
    expect(screen.getByTestId('inBodyChart.latest.value')).toHaveTextContent('69')
    expect(screen.getByTestId('inBodyChart.badge.down')).toBeTruthy()
    expect(screen.getByTestId('inBodyChart.badge.text')).toHaveTextContent('1 KG')
  })

  // `realLength` 2 puts the latest at index 1, whose label is empty.
  it('shows "- -" and no badge when the latest point is empty', async () => {
    await renderWithApp(
      <InBodyChart
        title="Score"
        dataChart={[70, 0, 0, 0, 0, 0, 0]}
        dataLabel={['01/03', '', '', '', '', '', '']}
        realLength={2}
        score
      />,
    )
    expect(screen.getByTestId('inBodyChart.latest.value')).toHaveTextContent('- -')
    expect(screen.queryByTestId('inBodyChart.reference')).toBeNull()
    expect(screen.queryByTestId(/inBodyChart\.badge/)).toBeNull()
  })
})
