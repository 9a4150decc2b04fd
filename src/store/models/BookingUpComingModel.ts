/*
 * Keeps the upcoming bookings as one list of booking records, which the setter hands over as a
 * whole rather than merging by id.
 */
import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { BookingsUpComingDetailModel } from './BookingsUpComingDetailModel'

/** The member's upcoming bookings. */
export const BookingUpComingModel = recordModel('BookingUpComing', {
  listBookingUpComing: field.list(BookingsUpComingDetailModel),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    // Rows that should stay must be in `list` again; an empty list leaves no bookings.
    setListBookingUpComing(list: ReadonlyArray<SnapshotOrInstance<typeof BookingsUpComingDetailModel>>) {
      assign(self, { listBookingUpComing: list })
    },
  }))

export type BookingUpComingStore = Instance<typeof BookingUpComingModel>
export const createBookingUpComingDefaultModel = () => types.optional(BookingUpComingModel, {})
