import { types, type Instance, type SnapshotOrInstance } from 'mobx-state-tree'
import { assign, field, recordModel } from '../helpers/fields'
import { withSetPropAction } from '../helpers/withSetPropAction'
import { TrainingProgramItemModel } from './TrainingProgramItemModel'

/** The programs offered to the member and the one chosen for booking. */
export const TrainingProgramModel = recordModel('TrainingPrograms', {
  // Plain rows: the screens only read them, and a long answer is stored in one cheap write.
  trainingPrograms: field.plainList(TrainingProgramItemModel),
  selectedTrainingProgramId: field.text(''),
  /** Nothing sets it; it stays empty. */
  selectedTrainingProgram: field.record(TrainingProgramItemModel),
})
  .actions(withSetPropAction)
  .actions((self) => ({
    setTrainingPrograms(list: ReadonlyArray<SnapshotOrInstance<typeof TrainingProgramItemModel>>) {
      assign(self, { trainingPrograms: list })
    },
    selectTrainingProgram(id: string) {
      self.selectedTrainingProgramId = id
    },
    restore() {
      self.selectedTrainingProgramId = ''
      self.selectedTrainingProgram = null
      self.trainingPrograms.clear()
    },
  }))

export type TrainingProgramStore = Instance<typeof TrainingProgramModel>
export const createTrainingProgramDefaultModel = () => types.optional(TrainingProgramModel, {})
