import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** The guide of a trial workout; rated in place of the coach when there is no coach. */
export const GuiderModel = recordModel('GuiderModel', {
  fullName: field.text(),
  phoneNumber: field.text(),
  gender: field.number(),
  avatarUrl: field.text(),
  rating: field.number(),
})

export type Guider = Instance<typeof GuiderModel>
