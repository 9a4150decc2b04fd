import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { StudioDetailModel } from './StudioDetailModel'

/** A list of studios; the studio screens keep their own lists, so only sign-out writes it. */
export const StudioModel = recordModel('Studio', {
  listStudio: field.list(StudioDetailModel),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    setListStudio(list: ReadonlyArray<SnapshotOrInstance<typeof StudioDetailModel>>) {
      assign(self, { listStudio: list })
    },
  }))

export type StudioStore = Instance<typeof StudioModel>
export const createStudioDefaultModel = () => types.optional(StudioModel, {})
