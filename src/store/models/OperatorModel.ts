/*
 * Declares the same five fields as GuiderModel, but as a separate model, so a change there does
 * not reach here.
 */
import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** The operator of a booking. */
export const OperatorModel = recordModel('OperatorModel', {
  fullName: field.text(),
  phoneNumber: field.text(),
  gender: field.number(),
  avatarUrl: field.text(),
  rating: field.number(),
})

export type Operator = Instance<typeof OperatorModel>
