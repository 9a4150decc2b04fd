// Stand-ins for the shared coach booking components that are not built yet.
import { pendingComponent } from './pendingComponent'

export const ModalChooseTimeWorkout = pendingComponent('ModalChooseTimeWorkout')
export const BookingAnywhereStatus = pendingComponent('BookingAnywhereStatus')
export const CustomTimePicker = pendingComponent('CustomTimePicker')
export const CustomWeekCalendar = pendingComponent('CustomWeekCalendar')
export const ModalSelectBookingGo = pendingComponent('ModalSelectBookingGo')
export const ModalFoundCoach = pendingComponent('ModalFoundCoach')
