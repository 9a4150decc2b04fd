// The booking entry rule, the card that runs it and the training-program picker.
export { BookingNowCard } from './BookingNowCard'
export type { BookingNowCardProps } from './BookingNowCard'
export { ModalSelectTypeBookingScreen, PICKER_NAVIGATION_DELAY_MS } from './ModalSelectTypeBookingScreen'
export { bookingEntryTarget, runBookingEntry } from './bookingEntry'
export type { BookingEntryOptions, BookingEntryRoute, BookingEntryTarget, MembershipStatusFlags } from './bookingEntry'
export { useBookingEntry } from './useBookingEntry'
export { programRowOf } from './programRows'
export type { PickerProgram, ProgramRow, ProgramRowAction } from './programRows'
