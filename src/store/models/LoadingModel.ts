import { types, type Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'

/** The global loading flag, shown as one overlay over the whole app; never saved. */
export const LoadingModel = recordModel('Loading', {
  isLoading: field.requiredFlag(false),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    setIsLoading(isLoading: boolean) {
      self.isLoading = isLoading
    },
    restore() {
      self.isLoading = false
    },
  }))

export type LoadingStore = Instance<typeof LoadingModel>
export const createLoadingDefaultModel = () => types.optional(LoadingModel, {})
