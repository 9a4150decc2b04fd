import { field } from '../helpers/fields'
import { BookingDetailModel } from './BookingDetailModel'
import { BookingStatusTracksModel } from './BookingStatusTracksModel'
import { CoachModel } from './CoachModel'
import { GuiderModel } from './GuiderModel'
import { MemberCanBeCancelledTo } from './MemberCanBeCancelledToModel'
import { MemberModel } from './MemberModel'
import { OperatorModel } from './OperatorModel'
import { StudioDetailModel } from './StudioDetailModel'
import { TrainingProgramItemModel } from './TrainingProgramItemModel'

/**
 * The fields of a booking record as the backend sends it, in their fixed
 * order. Not a model of its own: booking models are built from it.
 */
export const CommonBookingProperties = {
  /** A `BookingType` code. */
  bookingType: field.number(),
  /** A `BookingSubType` code of a Go booking. */
  bookingSubType: field.number(),
  startTime: field.text(),
  endTime: field.text(),
  timeSlot: field.number(),
  machineSlot: field.number(),
  dayOfWeek: field.number(),
  memberId: field.text(),
  suitStatus: field.number(),
  /** A `BookingStatus` code. */
  bookingStatus: field.number(),
  isOnboarding: field.flag(),
  isTrial: field.flag(),
  studioId: field.text(),
  machineType: field.number(),
  internalNote: field.text(),
  customerNote: field.text(),
  isEndOnboarding: field.flag(),
  /** A `BOOKING_SESSION_TYPE` code. */
  sessionType: field.number(),
  studio: field.record(StudioDetailModel),
  member: field.record(MemberModel),
  coach: field.record(CoachModel),
  operator: field.record(OperatorModel),
  guider: field.record(GuiderModel),
  bookingDetail: field.record(BookingDetailModel),
  bookingStatusTracks: field.nullableList(BookingStatusTracksModel),
  isAvailableForRating: field.flag(),
  id: field.text(),
  memberCanBeCancelledTo: field.record(MemberCanBeCancelledTo),
  trainingProgram: field.record(TrainingProgramItemModel),
}
