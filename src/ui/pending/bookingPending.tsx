// Stand-ins for the shared booking components that are not built yet.
import { pendingComponent } from './pendingComponent'

export const TrialBookingModal = pendingComponent('TrialBookingModal')
export const RenderMapView = pendingComponent('RenderMapView')
export const TrainingScheduleHistoryItemContainer = pendingComponent('TrainingScheduleHistoryItemContainer')
export const TrainingScheduleHistoryItem = pendingComponent('TrainingScheduleHistoryItem')
export const RatingCard = pendingComponent('RatingCard')
export const RatingSection = pendingComponent('RatingSection')
