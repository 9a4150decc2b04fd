/*
 * Nests the notification settings as one record under `notification`, and derives the instance
 * type from that model.
 */
import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'
import { NotificationConfigModel } from './NotificationConfigModel'

export const RemoteConfigParametersModel = recordModel('remoteConfigParametersModel', {
  notification: field.record(NotificationConfigModel),
})

export type RemoteConfigParameters = Instance<typeof RemoteConfigParametersModel>
