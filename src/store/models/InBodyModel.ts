/*
 * Stores the measurement list and the server's total as two separate values. Neither setter
 * updates the other, so a caller with a new answer has to set both; the total is not derived from
 * the list length.
 */
import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { InBodyInformationModel } from './InBodyInformationModel'

/** The loaded body-composition measurements and their number on the server. */
export const InBodyModel = recordModel('InBody', {
  inBodyInformation: field.plainList(InBodyInformationModel),
  totalCount: field.number(0),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    setInBody(list: ReadonlyArray<SnapshotOrInstance<typeof InBodyInformationModel>>) {
      assign(self, { inBodyInformation: list })
    },
    setInBodyTotalCount(totalCount: number) {
      assign(self, { totalCount })
    },
    // Empties the list in place and sets the total to 0 with it, so no old count outlives the
    // rows.
    restore() {
      self.inBodyInformation.clear()
      self.totalCount = 0
    },
  }))

export type InBodyStore = Instance<typeof InBodyModel>
export const createInBodyDefaultModel = () => types.optional(InBodyModel, {})
