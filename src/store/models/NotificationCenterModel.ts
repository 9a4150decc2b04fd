import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { BookingsUpComingDetailModel } from './BookingsUpComingDetailModel'
import { NotificationDataModel } from './NotificationDataModel'
import { NotificationHistoryModel } from './NotificationHistoryModel'

/** Push messages, the notification permission and the booking awaiting a rating. */
export const NotificationCenterModel = recordModel('NotificationCenter', {
  /** The last push message received in the foreground, as JSON text; "" once shown. */
  remoteMessage: field.text(''),
  notificationEnable: field.flag(false),
  ratingNotification: field.record(BookingsUpComingDetailModel),
  /** True while the device token and the language still have to be uploaded after a sign-in. */
  isSendTokenFirebase: field.flag(true),
  notificationHistory: field.list(NotificationHistoryModel),
  notificationData: field.record(NotificationDataModel),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    setRemoteMessage(remoteMessage: string) {
      self.remoteMessage = remoteMessage
    },
    setNotificationEnable(notificationEnable: boolean) {
      self.notificationEnable = notificationEnable
    },
    setIsSendTokenFirebase(isSendTokenFirebase: boolean) {
      self.isSendTokenFirebase = isSendTokenFirebase
    },
    setNotificationData(notificationData: SnapshotOrInstance<typeof NotificationDataModel> | null | undefined) {
      assign(self, { notificationData: notificationData ?? null })
    },
    /** Closing the prompt (no booking) also drops the push data that led to it. */
    setRatingNotification(booking?: SnapshotOrInstance<typeof BookingsUpComingDetailModel> | null) {
      if (!booking) self.notificationData = null
      assign(self, { ratingNotification: booking ?? null })
    },
    /** Resets the push flags; the rating prompt, the history and the push data are kept. */
    restore() {
      self.remoteMessage = ''
      self.notificationEnable = false
      self.isSendTokenFirebase = true
    },
  }))

export type NotificationCenterStore = Instance<typeof NotificationCenterModel>
export const createNotificationCenterDefaultModel = () => types.optional(NotificationCenterModel, {})
