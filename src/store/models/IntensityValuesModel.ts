import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** One point of an EMS training's intensity curve; a point sent without a value reads 0. */
export const IntensityValuesModel = recordModel('IntensityValuesModel', {
  value: field.requiredNumber(0),
  time: field.requiredNumber(0),
})

export type IntensityValues = Instance<typeof IntensityValuesModel>
