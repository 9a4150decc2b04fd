/*
 * Declares a flag and a version text, nested by FirebaseRemoteConfigModel under notification.
 */
import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

export const NotificationConfigModel = recordModel('notificationConfigModel', {
  isActive: field.flag(),
  version: field.text(),
})

export type NotificationConfig = Instance<typeof NotificationConfigModel>
