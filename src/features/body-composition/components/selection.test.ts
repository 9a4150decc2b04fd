/*
 * Runs the pure selection rules without rendering: each press is applied to a given selection, and
 * the result is checked together with the button label it leads to.
 */
import { handlePartPress, isPartOpen, showAllLabelKey, type BodyPart } from './selection'

describe('handlePartPress', () => {
  // Columns are the selection before, the part pressed, the selection after and the label key.
  // Order matters in the result: [LeftArm, RightArm] plus Trunk gives [RightArm, Trunk], since the
  // oldest entry leaves first.
  it.each<[readonly BodyPart[], BodyPart, BodyPart[], string]>([
    [[], 'all', ['all'], 'common.hideAll'],
    [['all'], 'all', [], 'common.showAll'],
    [['Trunk'], 'all', ['all'], 'common.hideAll'],
    [['all'], 'Trunk', ['Trunk'], 'common.showAll'],
    [['LeftArm', 'RightArm'], 'Trunk', ['RightArm', 'Trunk'], 'common.showAll'],
    [['LeftArm', 'RightArm'], 'LeftArm', ['RightArm'], 'common.showAll'],
    [['Trunk'], 'Trunk', [], 'common.showAll'],
    [['LeftLeg'], 'RightLeg', ['LeftLeg', 'RightLeg'], 'common.showAll'],
  ])('%j pressed on %s gives %j, labelled %s', (before, name, after, label) => {
    const next = handlePartPress(before, name)
    expect(next).toEqual(after)
    expect(showAllLabelKey(next)).toBe(label)
  })

  it('opens a card for a chosen segment or for "all", and none for an empty selection', () => {
    expect(isPartOpen(['all'], 'LeftLeg')).toBe(true)
    expect(isPartOpen(['Trunk'], 'LeftLeg')).toBe(false)
    expect(isPartOpen([], 'Trunk')).toBe(false)
  })
})
