// The Go feature's public face: its screens, the saved-address loader and the address records.
export { ChooseAddressScreen } from './screens/ChooseAddressScreen'
export { ModalBookingAnywhereInformationScreen } from './screens/ModalBookingAnywhereInformationScreen'
export { useBookingAddress } from './hooks/useBookingAddress'
export type { AddressQuery } from './hooks/useBookingAddress'
export { oneLineAddress, displayTitle } from './components/addressRows'
export type { ChooseAddress, CurrentGoAddress, GoAddress } from './types'
export { AddWorkoutLocationScreen } from './screens/AddWorkoutLocationScreen'
export { EditBookingAddressScreen } from './screens/EditBookingAddressScreen'
