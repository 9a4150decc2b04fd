import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'
import { TrainingProgramItemModel } from './TrainingProgramItemModel'

/** The fields of a per-program membership, besides its program. */
export const MembershipV2Fields = {
  id: field.text(),
  startTime: field.text(),
  endTime: field.text(),
  /** A `MEMBERSHIP_STATUS` code. */
  status: field.number(),
  /** 0 or less means unlimited. */
  sessionPerWeek: field.number(),
  /** The one studio the membership is limited to; empty when not limited. */
  availableStudioId: field.text(),
  studioName: field.text(),
  address: field.text(),
  /** An `availableTimeTypeEnum` code. */
  availableTimeType: field.number(),
  freeSuspensionBudget: field.number(),
  freeSuspensionRemain: field.number(),
  totalSuspensionBudget: field.number(),
  totalSuspensionRemain: field.number(),
  creationTime: field.text(),
}

const { id, ...periodAndLimits } = MembershipV2Fields

/** One membership of one training program. */
export const MembershipV2Model = recordModel('MembershipV2Model', {
  id,
  trainingProgram: field.record(TrainingProgramItemModel),
  ...periodAndLimits,
})

export type MembershipV2 = Instance<typeof MembershipV2Model>
export type MembershipV2SnapshotIn = SnapshotIn<typeof MembershipV2Model>
