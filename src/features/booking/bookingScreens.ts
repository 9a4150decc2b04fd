// The booking road's screens and its modal, fetched as one file on the web the first time one
// of them is drawn. Screens loaded through separate import() calls would put what they share into
// the bundler's common file, which the page loads before the first screen.
export { SelectStudioScreen } from './studio/SelectStudioScreen'
export { BookingScreen } from './screens/BookingScreen'
export { BookingSuccessScreen } from './screens/BookingSuccessScreen'
export { ModalSelectTypeBookingScreen } from './programPicker/ModalSelectTypeBookingScreen'
export { ModalDetailBooking } from './modals/ModalDetailBooking'
export { ModalRunOutTrialSessionScreen } from './trial/ModalRunOutTrialSessionScreen'
