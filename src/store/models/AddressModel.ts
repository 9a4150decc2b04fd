import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** One drop-down place: a province, district or ward. */
export const AddressModel = recordModel('Address', {
  name: field.text(),
  id: field.text(),
})

export type Address = Instance<typeof AddressModel>
export type AddressSnapshotIn = SnapshotIn<typeof AddressModel>
