// The trial pages: the trial contact sheet, which a screen draws with its own visibility.
export { TrialBookingModal } from './TrialBookingModal'
export type { TrialBookingModalProps } from './TrialBookingModal'
export { TrialBookingSuccess } from './TrialBookingSuccess'
export { imagesTrilNow } from './imagesTrilNow'
