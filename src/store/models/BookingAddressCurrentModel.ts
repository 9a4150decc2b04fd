import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** The address chosen for the Go booking being prepared. */
export const BookingAddressCurrentModel = recordModel('BookingAddressCurrent', {
  bookingAddressId: field.text(),
  /** The address in one line. */
  bookingAddress: field.text(),
  bookingAddressTitle: field.text(),
})

export type BookingAddressCurrent = Instance<typeof BookingAddressCurrentModel>
export type BookingAddressCurrentSnapshotIn = SnapshotIn<typeof BookingAddressCurrentModel>
