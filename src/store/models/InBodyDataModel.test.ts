/*
 * Guards the list of analyser field names against drift, then checks how values are converted.
 * Field names are read from the snapshot of an empty record, so the tests see what the model
 * really declares.
 */
import { getSnapshot } from 'mobx-state-tree'
import { BODY_PART } from '@/config'
import { InBodyDataModel } from './InBodyDataModel'
import { InBodyInformationModel } from './InBodyInformationModel'

const segments = Object.values(BODY_PART).filter((part) => part !== BODY_PART.all)
const declared = Object.keys(getSnapshot(InBodyDataModel.create({})))

describe('InBodyDataModel', () => {
  it('declares 112 fields, among them every segment field the views build from a segment name', () => {
    expect(declared).toHaveLength(112)
    // Joins six prefixes with each segment name. Filtering out the declared names must leave an
    // empty list, so a failure prints exactly the names that are missing.
    const built = ['ffMof', 'ffmPercentOf', 'bfMof', 'bfmPercentOf', 'evaluationFFMof', 'evaluationBFMof'].flatMap(
      (prefix) => segments.map((segment) => `${prefix}${segment}`),
    )
    expect(built.filter((name) => !declared.includes(name))).toEqual([])
    expect(declared).toEqual(
      expect.arrayContaining(['dateofRegistration', 'measuredCircumferenceofAbdomen', '_20kHzRAImpedance']),
    )
  })

  it('keeps every value as text, drops unknown keys, and gives an entry without data a record of empty fields', () => {
    const entry = InBodyInformationModel.create({
      id: 'm1',
      inBodyData: { weight: 61.5, vflVisceralFatLevel: 'level 5', ffmOfTrunk: '20.1' },
    } as never)
    expect(entry.inBodyData.weight).toBe('61.5')
    expect(entry.inBodyData.vflVisceralFatLevel).toBe('level 5')
    // Keys match by exact case: "ffmOfTrunk" does not fit the "ffMof" prefix and is dropped.
    expect(getSnapshot(entry.inBodyData)).not.toHaveProperty('ffmOfTrunk')

    // A null inBodyData still yields a record, so readers can take entry.inBodyData.weight without
    // a null check.
    const bare = InBodyInformationModel.create({ id: 'm2', inBodyData: null } as never)
    expect(bare.inBodyData).not.toBeNull()
    expect(Object.values(getSnapshot(bare.inBodyData)).every((value) => value === null)).toBe(true)
  })
})
