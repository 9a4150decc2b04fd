import { BookingAnywhereType as MODES } from '@/config'

/** The mode of a Go booking on the confirmation. */
export const BookingAnywhereType = MODES
export type BookingAnywhereType = (typeof MODES)[keyof typeof MODES]

/** The step of the Go time sheet: 0 closed, 1 "choose-type-booking", 2 "choose-date-time", 3 "choose-time". */
export type WorkoutTimeStep = 0 | 1 | 2 | 3
