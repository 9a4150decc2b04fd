// The training history: its screen, the list hook, the card and the card frame the detail sheet shares.
export { useBookingHistory } from './useBookingHistory'
export { TrainingScheduleHistoryItem } from './TrainingScheduleHistoryItem'
export { TrainingScheduleHistoryItemContainer } from './TrainingScheduleHistoryItemContainer'
export type { TrainingScheduleHistoryItemContainerProps } from './TrainingScheduleHistoryItemContainer'
export { isRatedHistory } from './historyRules'
