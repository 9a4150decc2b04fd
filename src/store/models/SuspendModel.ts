import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import type { MembershipV2Model } from './MembershipV2Model'
import { SuspendInformationModel } from './SuspendInformationModel'
import { TrainingProgramItemModel } from './TrainingProgramItemModel'

/** The per-program membership chosen for the suspension screens. */
export const SuspendModel = recordModel('Suspend', {
  selectedTrainingProgram: field.record(TrainingProgramItemModel),
  selectedMembership: field.record(SuspendInformationModel),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Keeps a copy of the membership (its program dropped) and a copy of its program. */
    setSelectedMembership(membership: SnapshotOrInstance<typeof MembershipV2Model> | null | undefined) {
      assign(self, {
        selectedMembership: membership ?? null,
        selectedTrainingProgram: membership?.trainingProgram ?? null,
      })
    },
    /** Forgets the choice, so that it does not outlive the member who made it. */
    clearSelectedMembership() {
      self.selectedMembership = null
      self.selectedTrainingProgram = null
    },
  }))

export type SuspendStore = Instance<typeof SuspendModel>
export const createSuspendDefaultModel = () => types.optional(SuspendModel, {})
