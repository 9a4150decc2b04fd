import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { recordModel } from '../helpers/fields'
import { CommonBookingProperties } from './CommonBookingProperties'

/** One booking record: exactly the shared booking fields, without actions. */
export const BookingsUpComingDetailModel = recordModel('BookingsUpComingDetailModel', CommonBookingProperties)

export type BookingsUpComingDetail = Instance<typeof BookingsUpComingDetailModel>
export type BookingsUpComingDetailSnapshotIn = SnapshotIn<typeof BookingsUpComingDetailModel>
