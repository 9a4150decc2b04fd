import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

/** One training program, with the member's own `expired` and `subcribed` filled in by the membership refresh. */
export const TrainingProgramItemModel = recordModel('TrainingProgramItem', {
  id: field.text(),
  label: field.text(),
  name: field.text(),
  status: field.number(),
  type: field.number(),
  /** End of the member's membership of this program, milliseconds since the epoch; empty when none is held. */
  expired: field.number(),
  subcribed: field.flag(),
})

export type TrainingProgramItem = Instance<typeof TrainingProgramItemModel>
export type TrainingProgramItemSnapshotIn = SnapshotIn<typeof TrainingProgramItemModel>

/** A program can be booked while the member holds it and its end lies after `now`. */
export function isTrainingProgramBookable(
  program: Pick<TrainingProgramItemSnapshotIn, 'subcribed' | 'expired'> | null | undefined,
  now: number = Date.now(),
): boolean {
  return program?.subcribed === true && typeof program.expired === 'number' && program.expired > now
}
