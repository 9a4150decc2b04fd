// Stand-ins for the shared booking components that are not built yet.
import { measure } from '@/theme'
import { pendingComponent } from './pendingComponent'

export const TrialBookingModal = pendingComponent('TrialBookingModal')
export const QrScan = pendingComponent('QrScan')
export const RenderMapView = pendingComponent('RenderMapView')
export const TrainingScheduleHistoryItemContainer = pendingComponent('TrainingScheduleHistoryItemContainer')
export const TrainingScheduleHistoryItem = pendingComponent('TrainingScheduleHistoryItem')
export const RatingCard = pendingComponent('RatingCard')
export const RatingSection = pendingComponent('RatingSection')

/** The side of the QR scanner's square: 77 % of the window width, at most 200 points. */
export const rectDimensions = Math.min(0.77 * measure.window.width, 200)
