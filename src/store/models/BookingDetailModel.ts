import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** The Go part of a booking: the address, the coach and the member's Go rating. */
export const BookingDetailModel = recordModel('BookingDetail', {
  provinceId: field.text(),
  districtId: field.text(),
  wardId: field.text(),
  address: field.text(),
  title: field.text(),
  note: field.text(),
  bookingId: field.text(),
  booking: field.text(),
  coachId: field.text(),
  provinceName: field.text(),
  districtName: field.text(),
  wardName: field.text(),
  /** Above 0 once the member has rated the Go booking. */
  rating: field.number(),
  review: field.text(),
  bookingAddressId: field.text(),
})

export type BookingDetail = Instance<typeof BookingDetailModel>
