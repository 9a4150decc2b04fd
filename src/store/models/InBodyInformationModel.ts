import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'
import { InBodyDataModel } from './InBodyDataModel'

/** One entry of the measurement list; an entry without data gets a record of empty fields. */
export const InBodyInformationModel = recordModel('InBodyInformationModel', {
  id: field.text(),
  creationTime: field.text(),
  inBodyData: field.requiredRecord(InBodyDataModel),
})

export type InBodyInformation = Instance<typeof InBodyInformationModel>
export type InBodyInformationSnapshotIn = SnapshotIn<typeof InBodyInformationModel>
