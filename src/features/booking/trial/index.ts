// The trial pages: the run-out-of-trial pop-up and the trial contact sheet, which a screen draws with its own
// visibility.
export { ModalRunOutTrialSessionScreen } from './ModalRunOutTrialSessionScreen'
export { TrialBookingModal } from './TrialBookingModal'
export type { TrialBookingModalProps } from './TrialBookingModal'
export { TrialBookingSuccess } from './TrialBookingSuccess'
export { imagesTrilNow } from './imagesTrilNow'
