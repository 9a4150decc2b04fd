/*
 * Declares a history row of texts only: creationTime and readAt are not parsed into dates, and
 * state is not a number code. NotificationCenterModel holds the rows as a list.
 */
import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** One row of the notification history. */
export const NotificationHistoryModel = recordModel('NotificationHistory', {
  id: field.text(),
  creationTime: field.text(),
  readAt: field.text(),
  entityId: field.text(),
  entityName: field.text(),
  url: field.text(),
  notificationPlatFormType: field.text(),
  state: field.text(),
  title: field.text(),
  content: field.text(),
})

export type NotificationHistory = Instance<typeof NotificationHistoryModel>
