import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** The coach of a booking or slot. */
export const CoachModel = recordModel('CoachModel', {
  fullName: field.text(),
  phoneNumber: field.text(),
  /** A `Gender` code. */
  gender: field.number(),
  avatarUrl: field.text(),
  /** The picture the app shows; without one the coach's initials are shown. */
  avatarUrlTemp: field.text(),
  rating: field.number(),
})

export type Coach = Instance<typeof CoachModel>
export type CoachSnapshotIn = SnapshotIn<typeof CoachModel>
