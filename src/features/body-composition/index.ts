// The body-composition feature's face: the measurement list hook and the record reading other screens share.
export { useInBody, IN_BODY_PAGE_SIZE } from './hooks/useInBody'
export type { InBodyListState } from './hooks/useInBody'
export { entryOf, isMissing, newestFirst, shownValue } from './measurement'
export type { InBodyEntry, InBodyField, InBodyRecord } from './measurement'
export { bookingReminderOf, reminderText } from './components/bookingReminder'
export type { BookingReminder, CheckScheduleRoute } from './components/bookingReminder'
