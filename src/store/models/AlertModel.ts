import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { customTypes, type StoreCallback } from '../helpers/customTypes'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { BookingsUpComingDetailModel } from './BookingsUpComingDetailModel'

/** What `showAlert` takes: the content of the sheet. Every option left out leaves its field empty. */
export interface AlertOptions {
  title?: string | null
  message?: string | null
  /** Runs after the confirm button (or the automatic close) has closed the sheet. */
  onPressClose?: StoreCallback | null
  /** An `ALERT_TYPE` kind. */
  type?: string | null
  /** When not true the sheet closes itself after 3000 ms. */
  manualClose?: boolean | null
  titleButtonConfirm?: string | null
  showSupportButton?: boolean | null
  startTime?: string | null
  endTime?: string | null
  disableBackdropPress?: boolean | null
  numberOfBooking?: number | null
  bookingWouldBeCancelled?: SnapshotOrInstance<typeof BookingsUpComingDetailModel> | null
  extraButton?: boolean | null
  /** While a period is shown, only true hides the fee row. */
  isFeeSuspend?: boolean | null
}

/** The values of a closed alert. */
export const AlertDefaultModel = Object.freeze({
  title: null,
  message: null,
  isShowAlert: false,
  onPressClose: null,
  type: null,
  manualClose: false,
  titleButtonConfirm: null,
  showSupportButton: false,
  startTime: null,
  endTime: null,
  disableBackdropPress: false,
  numberOfBooking: null,
  bookingWouldBeCancelled: null,
  extraButton: false,
  isFeeSuspend: true,
  isShowModalWelcome: true,
})

/** Content and visibility of the one global alert sheet, and the home welcome pop-up's flag; never saved. */
export const AlertModel = recordModel('Alert', {
  title: field.text(),
  message: field.text(),
  isShowAlert: field.flag(false),
  onPressClose: types.optional(customTypes.function, null),
  type: field.text(),
  manualClose: field.flag(),
  titleButtonConfirm: field.text(),
  showSupportButton: field.flag(),
  startTime: field.text(),
  endTime: field.text(),
  disableBackdropPress: field.flag(),
  numberOfBooking: field.number(),
  bookingWouldBeCancelled: field.record(BookingsUpComingDetailModel),
  extraButton: field.flag(),
  isFeeSuspend: field.flag(),
  isShowModalWelcome: field.flag(true),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Opens the sheet with exactly this content: nothing of an earlier alert stays. */
    showAlert(options: AlertOptions = {}) {
      assign(self, {
        title: options.title ?? null,
        message: options.message ?? null,
        type: options.type ?? null,
        manualClose: options.manualClose ?? null,
        titleButtonConfirm: options.titleButtonConfirm ?? null,
        showSupportButton: options.showSupportButton ?? null,
        startTime: options.startTime ?? null,
        endTime: options.endTime ?? null,
        disableBackdropPress: options.disableBackdropPress ?? null,
        numberOfBooking: options.numberOfBooking ?? null,
        bookingWouldBeCancelled: options.bookingWouldBeCancelled ?? null,
        extraButton: options.extraButton ?? null,
        isFeeSuspend: options.isFeeSuspend ?? null,
      })
      self.onPressClose = typeof options.onPressClose === 'function' ? options.onPressClose : null
      self.isShowAlert = true
    },
    /** Hides the sheet; its content stays until the next alert. */
    closeAlert() {
      self.isShowAlert = false
    },
    closeModalWelcome() {
      self.isShowModalWelcome = false
    },
    restore() {
      Object.assign(self, AlertDefaultModel)
    },
  }))

export type AlertStore = Instance<typeof AlertModel>
export const createAlertDefaultModel = () => types.optional(AlertModel, {})
