// The QR check-in: the scanner's hook and the confirmation's time rule.
export { useBookingQr } from './useBookingQr'
export { shownTimesOf } from './useCheckInBooking'
