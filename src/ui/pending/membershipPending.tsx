// Stand-ins for the shared membership and home components that are not built yet.
import { pendingComponent } from './pendingComponent'

/**
 * Exports placeholders that screens can render before the real membership and home components
 * exist. Each ignores its props and draws nothing, so passing a visible flag to one of the modals
 * shows no modal. The string argument becomes the display name and the name in the warning logged
 * on mount, so keep it equal to the export.
 */
export const ModalHomeScreen = pendingComponent('ModalHomeScreen')
export const ModalRating = pendingComponent('ModalRating')
export const ModalWelcome = pendingComponent('ModalWelcome')
export const SuspendTimeline = pendingComponent('SuspendTimeline')
export const SuitCard = pendingComponent('SuitCard')
export const ModalChooseTypeSuspend = pendingComponent('ModalChooseTypeSuspend')
export const ModalReturnSuit = pendingComponent('ModalReturnSuit')
export const NoteModal = pendingComponent('NoteModal')
export const ProcessStep = pendingComponent('ProcessStep')
export const SuspendProcess = pendingComponent('SuspendProcess')
export const SuspendInformationButton = pendingComponent('SuspendInformationButton')
export const HomeScreenCard = pendingComponent('HomeScreenCard')
export const NotificationItem = pendingComponent('NotificationItem')
export const MenuList = pendingComponent('MenuList')
