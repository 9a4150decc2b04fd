// The home tab's shared pieces. The home and suit screens are loaded by the screen registry.
export { SuitCard } from './components/SuitCard'
export type { SuitCardProps } from './components/SuitCard'
export { SuitDetailItem } from './components/SuitDetailItem'
