/*
 * Declares one payload shape that all global modals share, with nested records for program, coach
 * and booking. GlobalModel replaces the record whole when a modal opens, so a field the new
 * payload lacks reads empty and keeps nothing from the previous modal. Undeclared keys are
 * dropped, so a modal that needs a new value needs a field here first.
 */
import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'
import { BookingsUpComingDetailModel } from './BookingsUpComingDetailModel'
import { CoachModel } from './CoachModel'
import { IntensityValuesModel } from './IntensityValuesModel'
import { TrainingProgramItemModel } from './TrainingProgramItemModel'

/** The payload of the open global modal; each modal reads its own fields. */
export const ModalDataModel = recordModel('ModalDataModel', {
  title: field.text(),
  startTime: field.text(),
  endTime: field.text(),
  trainingProgram: field.record(TrainingProgramItemModel),
  coach: field.record(CoachModel),
  booked: field.record(BookingsUpComingDetailModel),
  program: field.text(),
  date: field.text(),
  duration: field.text(),
  kcal: field.number(),
  score: field.number(),
  intensityValues: field.list(IntensityValuesModel),
  time: field.text(),
  studioName: field.text(),
  address: field.text(),
  session: field.text(),
  choose: field.number(),
  another: field.text(),
  disabledFree: field.flag(),
  freeSuspendDayCount: field.number(),
})

export type ModalData = Instance<typeof ModalDataModel>
export type ModalDataSnapshotIn = SnapshotIn<typeof ModalDataModel>
