/*
 * Renders the body figure, the mass index cards and the weight control with small hand-made
 * records, then checks their texts, colours and arrows through test ids. The Figure harness owns
 * the selection and the muscle switch and passes them down, so a press travels through the real
 * handlePartPress and comes back as open cards. Gains are handed in separately from the record,
 * which lets the arrow cases set a direction without building two measurements.
 */
import { useState } from 'react'
import { fireEvent, screen, within } from '@testing-library/react-native'
import { translate } from '@/localization'
import { colors } from '@/theme'
import { calculateMultiplePropertyGains, type InBodyGains } from '@/utils'
import { renderWithApp } from '@test/render'
import { entryOf, type InBodyRecord } from '../measurement'
import { BodyFigure } from './BodyFigure'
import { InBodyMassIndex } from './InBodyMassIndex'
import { handlePartPress, type BodyPart } from './selection'
import { WeightControl } from './WeightControl'

/**
 * The gains with nothing to compare, used as the base that single cases override.
 */
const NO_GAINS = calculateMultiplePropertyGains(null, null)
const CYAN = colors.palette.cyan[600]
const PRIMARY = colors.primary

/**
 * Passes raw fields through entryOf, so the components get a record shaped by the measurement
 * module rather than a bare literal.
 */
const record = (fields: Record<string, unknown>): InBodyRecord => entryOf({ inBodyData: fields }).inBodyData

/** The colour and direction of the arrow under `testID`, or none. */
function arrowOf(testID: string) {
  const up = screen.queryByTestId(`${testID}.arrow.up`)
  const down = screen.queryByTestId(`${testID}.arrow.down`)
  const arrow = up ?? down
  if (!arrow) return null
  // The colour is read from the icon's own prop, so the icon has to stay the first child of the
  // arrow element.
  const icon = arrow.children[0] as unknown as { props: { color: string } }
  return { direction: up ? 'up' : 'down', color: icon.props.color }
}

/**
 * Stands in for the screen that holds this state, as neither component is given a way to keep it
 * itself.
 */
function Figure({ inBodyData, gains = NO_GAINS }: { inBodyData: InBodyRecord | null; gains?: InBodyGains }) {
  const [selected, setSelected] = useState<BodyPart[]>([])
  // Off means the fat fields, the same meaning segmentValues gives to its muscle argument.
  const [muscle, setMuscle] = useState(false)
  return (
    <>
      <BodyFigure
        inBodyData={inBodyData}
        gains={gains}
        selectedParts={selected}
        handlePartPress={(name) => setSelected((before) => handlePartPress(before, name))}
        isEnabled={muscle}
      />
      <InBodyMassIndex inBodyData={inBodyData} gains={gains} gotoInBodyDetail={() => setMuscle((on) => !on)} />
    </>
  )
}

/** The exact text of a text element (the matchers squeeze blanks). */
const exactText = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('')

/**
 * The pattern ends right after the segment name, so ids of inner parts such as
 * "inBody.segment.Trunk.label" are not counted as cards.
 */
const openCards = () => screen.queryAllByTestId(/^inBody\.segment\.[A-Za-z]+$/).map((card) => card.props.testID)

describe('body figure and cards', () => {
  it('without a measurement: every open card reads no data, the column and the cards show placeholders, no arrows', () => {
    renderWithApp(<Figure inBodyData={null} />)
    fireEvent.press(screen.getByTestId('inBody.showAll'))
    expect(screen.getByTestId('inBody.showAll')).toHaveTextContent(translate('common.hideAll'))
    // "all" opens five cards, and with a null record each of them must show its no-data part.
    expect(screen.getAllByTestId(/^inBody\.segment\.\w+\.noData$/)).toHaveLength(5)
    // Compared exactly because the placeholder holds two blanks before the unit, which a text
    // matcher would squeeze into one.
    expect(exactText('inBody.score.height')).toBe('- -  CM')
    expect(exactText('inBody.score.weight')).toBe('- -  KG')
    expect(exactText('inBody.score.value')).toBe('- - ')
    expect(exactText('inBody.score.unit')).toBe('/ - - ')
    // The cards use "_ _" as their placeholder, unlike the "- -" of the score column.
    for (const id of ['smm', 'pbf', 'vfl']) {
      expect(screen.getByTestId(`inBody.massIndex.${id}.value`)).toHaveTextContent(/^_ _/)
      expect(arrowOf(`inBody.massIndex.${id}`)).toBeNull()
    }
  })

  it('opens at most two segments, the first chosen giving way, and "all" then a segment keeps only that one', () => {
    renderWithApp(<Figure inBodyData={record({ bfMofTrunk: '10.2' })} />)
    // The selection goes [LeftArm], [LeftArm, RightArm], then [RightArm, Trunk], as the third
    // press drops the oldest entry.
    for (const part of ['LeftArm', 'RightArm', 'Trunk']) fireEvent.press(screen.getByTestId(`inBody.point.${part}`))
    // Sorted because this case is about which cards are open, not the order in which they are
    // drawn.
    expect(openCards().sort()).toEqual(['inBody.segment.RightArm', 'inBody.segment.Trunk'])
    fireEvent.press(screen.getByTestId('inBody.showAll'))
    // Trunk was open through "all", yet the press doesn't close it: it replaces "all", so Trunk
    // stays open alone and the button returns to its show-all label.
    fireEvent.press(screen.getByTestId('inBody.point.Trunk'))
    expect(openCards()).toEqual(['inBody.segment.Trunk'])
    expect(screen.getByTestId('inBody.showAll')).toHaveTextContent(translate('common.showAll'))
    // Now Trunk is selected by name, so the same press closes it.
    fireEvent.press(screen.getByTestId('inBody.point.Trunk'))
    expect(openCards()).toEqual([])
  })

  // The record covers four situations: LeftArm has all its fields, RightArm an evaluation without
  // a mass, Trunk a mass without an evaluation, and LeftLeg nothing at all.
  it('shows a segment by its evaluation; a mass without one reads normal, in green with the check', () => {
    renderWithApp(
      <Figure
        inBodyData={record({
          evaluationBFMofLeftArm: 'Under',
          bfMofLeftArm: '0.9',
          bfmPercentOfLeftArm: '85.0',
          evaluationBFMofRightArm: 'Over',
          bfMofTrunk: '10.2',
          bfmPercentOfTrunk: '',
        })}
      />,
    )
    fireEvent.press(screen.getByTestId('inBody.showAll'))
    const label = (part: string) => screen.getByTestId(`inBody.segment.${part}.label`)
    expect(label('LeftArm')).toHaveTextContent(translate('inBody.under'))
    expect(label('LeftArm')).toHaveStyle({ color: colors.palette.blue[700] })
    expect(screen.getByTestId('inBody.segment.LeftArm.weight')).toHaveTextContent('0.9 KG')
    expect(screen.getByTestId('inBody.segment.LeftArm.percent')).toHaveTextContent('85.0 %')
    expect(label('RightArm')).toHaveStyle({ color: colors.palette.fire[700] })
    // An evaluation alone is enough to show the card, with the mass left blank before its unit.
    expect(exactText('inBody.segment.RightArm.weight')).toBe(' KG')
    expect(label('Trunk')).toHaveStyle({ color: colors.palette.green[700] })
    expect(screen.getByTestId('inBody.segment.Trunk.icon.check')).toBeTruthy()
    // With neither mass nor evaluation the segment must read no data, not normal.
    expect(screen.getByTestId('inBody.segment.LeftLeg.noData')).toBeTruthy()
  })

  // Trunk has a fat mass of 10.2 and a muscle mass of 21.7, so the displayed number tells which
  // set of fields is in use. The card stays open across the switch because the selection is
  // separate state.
  it('switches every open card to the muscle fields', () => {
    renderWithApp(
      <Figure inBodyData={record({ bfMofTrunk: '10.2', ffMofTrunk: '21.7', evaluationFFMofTrunk: 'Under' })} />,
    )
    fireEvent.press(screen.getByTestId('inBody.point.Trunk'))
    expect(screen.getByTestId('inBody.segment.Trunk.weight')).toHaveTextContent('10.2 KG')
    // The test harness lets a card press flip the switch.
    fireEvent.press(screen.getByTestId('inBody.massIndex.smm'))
    expect(screen.getByTestId('inBody.segment.Trunk.weight')).toHaveTextContent('21.7 KG')
    expect(screen.getByTestId('inBody.segment.Trunk.label')).toHaveTextContent(translate('inBody.under'))
  })

  // Colour depends on the value as well as the direction: cyan marks more muscle or less fat, and
  // the primary colour the opposite. Weight and score arrows in the score column keep the primary
  // colour both ways.
  it.each([
    ['muscle mass rises', 'smm', { skeletalMuscleMassGain: 0.5 }, 'up', CYAN],
    ['muscle mass falls', 'smm', { skeletalMuscleMassGain: -0.5 }, 'down', PRIMARY],
    ['body fat rises', 'pbf', { percentBodyFatGain: 1.2 }, 'up', PRIMARY],
    ['body fat falls', 'pbf', { percentBodyFatGain: -1.2 }, 'down', CYAN],
    ['visceral fat rises', 'vfl', { visceralFatLevelGain: 1 }, 'up', PRIMARY],
    ['visceral fat falls', 'vfl', { visceralFatLevelGain: -1 }, 'down', CYAN],
    ['weight falls (score column)', 'inBody.score.weight', { weightGain: -1 }, 'down', PRIMARY],
    ['weight rises (score column)', 'inBody.score.weight', { weightGain: 2 }, 'up', PRIMARY],
    ['score rises (score column)', 'inBody.score.value', { increaseScore: 3 }, 'up', PRIMARY],
    ['score falls (score column)', 'inBody.score.value', { increaseScore: -3 }, 'down', PRIMARY],
  ])('%s: %s shows %s in its colour', (_case, target, gain, direction, color) => {
    // Only the gain under test differs from NO_GAINS, so the arrow found can't come from another
    // value.
    renderWithApp(<Figure inBodyData={record({ weight: '54.2' })} gains={{ ...NO_GAINS, ...gain }} />)
    // Short names are mass index cards, so "smm" becomes "inBody.massIndex.smm"; a target that
    // already starts with "inBody." is used whole.
    const id = target.startsWith('inBody.') ? target : `inBody.massIndex.${target}`
    expect(arrowOf(id)).toEqual({ direction, color })
  })

  // The gain needs plain numbers: 8 against 7 gives a rise, while "level 8" as it stands would not
  // convert to a number.
  it('shows the visceral fat level without the word "level", and its gain from the numbers left', () => {
    const newer = record({ vflVisceralFatLevel: 'level 8' })
    const older = record({ vflVisceralFatLevel: 'level 7' })
    renderWithApp(<Figure inBodyData={newer} gains={calculateMultiplePropertyGains(newer, older)} />)
    expect(screen.getByTestId('inBody.massIndex.vfl.value')).toHaveTextContent(/^8$/)
    expect(arrowOf('inBody.massIndex.vfl')).toEqual({ direction: 'up', color: PRIMARY })
  })

  it("weight control shows the target in brackets and arrows by each value's own sign", () => {
    // Shadows the imported translate with one that returns the key, so this case doesn't depend on
    // any language's texts.
    const translate = (key: string) => key
    renderWithApp(
      <WeightControl
        translate={translate}
        inBodyData={record({ targetWeight: '65', weightControl: '-2.0', ffmControl: '0.5' })}
      />,
    )
    expect(screen.getByTestId('inBody.targetWeight')).toHaveTextContent('(65KG)')
    expect(arrowOf('inBody.weightControl.weight')).toEqual({ direction: 'down', color: PRIMARY })
    expect(arrowOf('inBody.weightControl.muscle')).toEqual({ direction: 'up', color: CYAN })
    // The record has no fat control value, so that row must fall back to the placeholder.
    expect(within(screen.getByTestId('inBody.weightControl.fat')).getByText(/_ _/)).toBeTruthy()
  })
})
