import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** Whether the member is on a trial, suspended, or out of trial workouts. */
export const MembershipStatusModel = recordModel('MembershipStatus', {
  isTrial: field.flag(),
  isSuspend: field.flag(),
  isRunOutTrialSession: field.flag(),
})

export type MembershipStatus = Instance<typeof MembershipStatusModel>
export type MembershipStatusSnapshotIn = SnapshotIn<typeof MembershipStatusModel>
