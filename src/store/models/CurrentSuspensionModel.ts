/*
 * Declares a record of three texts, so both suspension dates are kept as sent and not parsed here.
 */
import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** The suspension in force. */
export const CurrentSuspensionModel = recordModel('CurrentSuspension', {
  startSuspensionDate: field.text(),
  endSuspensionDate: field.text(),
  id: field.text(),
})

export type CurrentSuspension = Instance<typeof CurrentSuspensionModel>
