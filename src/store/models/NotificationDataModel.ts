import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** The data of the last push message or notification press. */
export const NotificationDataModel = recordModel('NotificationDataModel', {
  /** A `NotificationType` code, compared as text. */
  type: field.text(),
  bookingId: field.text(),
})

export type NotificationData = Instance<typeof NotificationDataModel>
export type NotificationDataSnapshotIn = SnapshotIn<typeof NotificationDataModel>
