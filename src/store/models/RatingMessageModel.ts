import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** One rating suggestion; its `id` goes back in a rating's review lists. */
export const RatingMessageModel = recordModel('RatingMessage', {
  language: field.text(),
  message: field.text(),
  isPositive: field.flag(),
  /** About the studio rather than the coach. */
  isStudio: field.flag(),
  id: field.text(),
})

export type RatingMessage = Instance<typeof RatingMessageModel>
export type RatingMessageSnapshotIn = SnapshotIn<typeof RatingMessageModel>
