/*
 * Declares the summary as one mostly flat record; only the current suspension is nested. Four
 * periods, the overall one, at home, off-peak and regular studio time, each have a start text, an
 * end text and a number of days. The days are stored as sent and not computed from the dates, so
 * changing a date here leaves its day count as it was.
 */
import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'
import { CurrentSuspensionModel } from './CurrentSuspensionModel'

/** The membership summary. */
export const MembershipInformationModel = recordModel('MembershipInformationModel', {
  /** An `ACCOUNT_TYPE` code. */
  accountType: field.number(),
  startTime: field.text(),
  endTime: field.text(),
  totalDays: field.number(),
  startAtHomeTime: field.text(),
  endAtHomeTime: field.text(),
  atHomeDays: field.number(),
  startOffPeakTime: field.text(),
  endOffPeakTime: field.text(),
  endOffPeakDays: field.number(),
  startAtStudioRegularTime: field.text(),
  endAtStudioRegularTime: field.text(),
  atStudioRegularDays: field.number(),
  /** A `MEMBERSHIP_STATUS` code. */
  membershipStatus: field.number(),
  currentSuspension: field.record(CurrentSuspensionModel),
  freeSuspendDayCount: field.number(),
  totalSuspendDayCount: field.number(),
  usedSuspendDayCount: field.number(),
  isKeepingSuit: field.flag(),
  allowTrialSessionRemain: field.number(),
  allowCancelTrialSessionRemain: field.number(),
  bookingTrialCount: field.number(),
  id: field.text(),
})

export type MembershipInformation = Instance<typeof MembershipInformationModel>
/**
 * The input shape that creates a record, as opposed to the live instance type above.
 */
export type MembershipInformationSnapshotIn = SnapshotIn<typeof MembershipInformationModel>
