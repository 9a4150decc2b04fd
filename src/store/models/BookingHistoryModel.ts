import { getSnapshot, types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { recordsOf } from '@/utils/records'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { BookingHistoryItemModel } from './BookingHistoryItemModel'

export interface BookingHistoryPageData {
  pageSize: number
  skipCount: number
  totalCount: number
  totalCheckin: number
  totalFinish: number
}

/** The loaded rows of the training history and the figures of its last answer. */
export const BookingHistoryModel = recordModel('BookingHistory', {
  items: field.plainList(BookingHistoryItemModel),
  pageSize: field.number(0),
  skipCount: field.number(0),
  totalCount: field.number(0),
  totalCheckin: field.number(0),
  totalFinish: field.number(0),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Replaces the rows (a further page passes the old rows followed by the new ones). */
    setItems(list: ReadonlyArray<SnapshotOrInstance<typeof BookingHistoryItemModel>>) {
      assign(self, { items: list })
    },
    /** Appends a further page; a page that is no list adds nothing, and rows that are no record are dropped. */
    updateItems(list: ReadonlyArray<SnapshotOrInstance<typeof BookingHistoryItemModel>> | null | undefined) {
      assign(self, { items: [...getSnapshot(self.items), ...recordsOf<object>(list)] })
    },
    setData({ pageSize, skipCount, totalCount, totalCheckin, totalFinish }: BookingHistoryPageData) {
      assign(self, { pageSize, skipCount, totalCount, totalCheckin, totalFinish })
    },
    restore() {
      self.items.clear()
      self.pageSize = 0
      self.skipCount = 0
      self.totalCount = 0
      self.totalCheckin = 0
      self.totalFinish = 0
    },
  }))

export type BookingHistoryStore = Instance<typeof BookingHistoryModel>
export const createBookingHistoryDefaultModel = () => types.optional(BookingHistoryModel, {})
