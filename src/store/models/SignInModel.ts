import { types, type Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'

/** Whether the signed-in stack shows; changed only by the root store's signIn and signOut. */
export const SignInModel = recordModel('SignIn', {
  signed: field.requiredFlag(false),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    changeStatus(signed: boolean) {
      self.signed = signed
    },
  }))

export type SignInStore = Instance<typeof SignInModel>
export const createSignInDefaultModel = () => types.optional(SignInModel, {})
