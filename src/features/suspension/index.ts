// The suspension feature's face: the pieces other features draw.
export { SuspendInformationHeader } from './components/SuspendInformationHeader'
export { SuspendDayItem } from './components/SuspendDayItem'
export type { SuspendDayItemProps } from './components/SuspendDayItem'
export { dayWordKey } from './components/dayWord'
