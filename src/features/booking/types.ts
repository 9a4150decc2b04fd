import type { BookingRecord, BookingSectionRecord } from '@/backend'

/** One bookable time slot of a studio day, with the member's own booking that starts at it. */
export type BookingSection = BookingSectionRecord & { booked?: BookingRecord | null }

/** Stands for no chosen slot: its empty `endTime` disables booking and matches no real slot. */
export const DefaultGetBookingSectionResult: Readonly<BookingSection> = Object.freeze({
  startTime: '',
  endTime: '',
  timeSlot: 0,
  availableSlot: 2,
  availableSlotForRegular: 2,
  availableSLotForOnboarding: 1,
  dayOfWeek: 0,
  studioId: '',
  coach: Object.freeze({ fullName: '', phoneNumber: '', gender: 0, avatarUrlTemp: '', rating: 5 }),
})

/** The day query of the slot and suspension requests. */
export interface BookingDayQuery {
  StudioId: string
  TrainingProgramId: string
  /** "YYYY-MM-DD" */
  Date: string
}

export interface BookedDaysQuery {
  StudioId: string
  /** "YYYY-MM-DD", any day of the week. */
  Date: string
}
