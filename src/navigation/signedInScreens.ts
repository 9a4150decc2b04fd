// The signed-in road: every screen, navigator and global modal drawn after sign-in, fetched as one file
// on the web the first time one of them is drawn. The web export moves whatever two lazily loaded files
// share into a common file, fetched before the first lazy file (the signed-out road, right after the
// welcome screen); split further, the road would send its shared code to every signed-out visitor.
// Its stacks draw the screens of signedInRegistry.ts; the global modals are loaded from here by name.
export { AppNavigator } from './navigators/AppNavigator'
export { ModalDetailBooking } from '@/features/booking/bookingScreens'
export { AddNoteModal } from './modals/AddNoteModal'
export { ModalRenew } from '@/features/membership/modals/ModalRenew'
export { ModalWarningMembership } from '@/features/membership/modals/ModalWarningMembership'
export { ModalSuspensionReason } from '@/features/suspension/modals/ModalSuspensionReason'
export { ModalSuspensionType } from '@/features/suspension/modals/ModalSuspensionType'
export { TechnativeQR } from '@/features/ems/modals/TechnativeQR'
export { ModalEMSHistoryDetail } from '@/features/ems/modals/ModalEMSHistoryDetail'
