/*
 * Holds a list of saved addresses next to a separate record for the current choice. The two are
 * set independently: replacing the list leaves the chosen address as it was, and no action checks
 * that the choice is in the list. `restore` empties both.
 */
import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { BookingAddressCurrentModel } from './BookingAddressCurrentModel'
import { BookingAddressItemModel } from './BookingAddressItemModel'

/** The member's saved Go addresses and the one chosen for the next Go booking. */
export const BookingAddressModel = recordModel('BookingAddress', {
  bookingAddressItems: field.list(BookingAddressItemModel),
  bookingAddressCurrent: field.record(BookingAddressCurrentModel),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    setBookingAddressItems(list: ReadonlyArray<SnapshotOrInstance<typeof BookingAddressItemModel>>) {
      assign(self, { bookingAddressItems: list })
    },
    // Null clears the choice.
    setBookingAddressCurrent(bookingAddressCurrent: SnapshotOrInstance<typeof BookingAddressCurrentModel> | null) {
      assign(self, { bookingAddressCurrent })
    },
    restore() {
      // The list is emptied in place, while the nullable record is simply set to null.
      self.bookingAddressItems.clear()
      self.bookingAddressCurrent = null
    },
  }))

export type BookingAddressStore = Instance<typeof BookingAddressModel>
export const createBookingAddressDefaultModel = () => types.optional(BookingAddressModel, {})
