/*
 * Keeps one text, the messaging token, which is "" until setMessagingToken stores another. The
 * factory wraps the model in types.optional, so a parent snapshot without this part still gets a
 * store.
 */
import { types, type Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'

/** The push device token of this installation. */
export const FirebaseModel = recordModel('Firebase', {
  messagingToken: field.text(''),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    setMessagingToken(messagingToken: string) {
      self.messagingToken = messagingToken
    },
  }))

export type FirebaseStore = Instance<typeof FirebaseModel>
export const createFirebaseDefaultModel = () => types.optional(FirebaseModel, {})
