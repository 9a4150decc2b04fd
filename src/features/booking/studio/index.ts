// The studio selection: the first screen of the booking stack.
export { SelectStudioScreen } from './SelectStudioScreen'
export { useStudio } from './hooks/useStudio'
export type { StudioList, UseStudioOptions } from './hooks/useStudio'
export { StudioMap } from './map/StudioMap'
export type { StudioMapProps } from './map/types'
export { StudioItem } from './components/StudioItem'
export { ModalDistrict } from './components/ModalDistrict'
