/*
 * Holds two nested records, each replaced by its own setter without touching the other. Both
 * setters take a snapshot, an instance or null.
 */
import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { NotificationConfigModel } from './NotificationConfigModel'
import { RemoteConfigParametersModel } from './RemoteConfigParametersModel'

/** A remote-configuration record that nothing fills or reads yet. */
export const FirebaseRemoteConfigModel = recordModel('FirebaseRemoteConfig', {
  remoteConfigParameters: field.record(RemoteConfigParametersModel),
  notification: field.record(NotificationConfigModel, { isActive: false }),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    setRemoteConfigParameters(remoteConfigParameters: SnapshotOrInstance<typeof RemoteConfigParametersModel> | null) {
      assign(self, { remoteConfigParameters })
    },
    // The { isActive: false } default applies only when the store is created without a
    // notification. A record stored here without isActive reads null for it, not false.
    setNotificationRemoteConfig(notification: SnapshotOrInstance<typeof NotificationConfigModel> | null) {
      assign(self, { notification })
    },
  }))

export type FirebaseRemoteConfigStore = Instance<typeof FirebaseRemoteConfigModel>
export const createFirebaseRemoteConfigDefaultModel = () => types.optional(FirebaseRemoteConfigModel, {})
