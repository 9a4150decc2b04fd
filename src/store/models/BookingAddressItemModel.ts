import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** One saved address for Go bookings. */
export const BookingAddressItemModel = recordModel('BookingAddressItem', {
  provinceId: field.text(),
  districtId: field.text(),
  wardId: field.text(),
  address: field.text(),
  title: field.text(),
  note: field.text(),
  provinceName: field.text(),
  districtName: field.text(),
  wardName: field.text(),
  /** A `BookingAddressType` code (10 home, 20 company); empty for other kinds. */
  bookingAddressType: field.number(),
  id: field.text(),
})

export type BookingAddressItem = Instance<typeof BookingAddressItemModel>
export type BookingAddressItemSnapshotIn = SnapshotIn<typeof BookingAddressItemModel>
