import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** One step of a Go booking's status history. */
export const BookingStatusTracksModel = recordModel('BookingStatusTracks', {
  /** A `BookingStatus` code. */
  status: field.number(),
  updatedDate: field.text(),
  updatedBy: field.text(),
})

export type BookingStatusTracks = Instance<typeof BookingStatusTracksModel>
