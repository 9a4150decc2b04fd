import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'
import { CommonBookingProperties } from './CommonBookingProperties'
import { RatingModel } from './RatingModel'

/** One past workout: the booking fields, then the rating ids and the rating given (empty while not rated). */
export const BookingHistoryItemModel = recordModel('BookingHistoryItem', {
  ...CommonBookingProperties,
  // Declared again, as the history answer has it; it keeps its place among the booking fields.
  machineType: field.number(),
  contactId: field.text(),
  coachId: field.text(),
  operatorId: field.text(),
  bookingRating: field.record(RatingModel),
})

export type BookingHistoryItem = Instance<typeof BookingHistoryItemModel>
export type BookingHistoryItemSnapshotIn = SnapshotIn<typeof BookingHistoryItemModel>
