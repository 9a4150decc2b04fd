import type { ComponentType } from 'react'
import { lazyScreen, preloadOnPhones } from '../lazyScreen'
import { MODAL_NAME, type ModalName } from './modalNames'

// A modal's code is fetched when it first opens; nothing shows over the screen meanwhile.
const NoFallback = () => null
const ModalDetailBooking = lazyScreen(
  () => import('@/features/booking/bookingScreens'),
  'ModalDetailBooking',
  NoFallback,
)
const AddNoteModal = lazyScreen(() => import('./AddNoteModal'), 'AddNoteModal', NoFallback)
const lazyModal = <M, K extends keyof M>(load: () => Promise<M>, name: K) => lazyScreen(load, name, NoFallback)
const ModalRenew = lazyModal(() => import('@/features/membership/modals/ModalRenew'), 'ModalRenew')
const ModalWarningMembership = lazyModal(
  () => import('@/features/membership/modals/ModalWarningMembership'),
  'ModalWarningMembership',
)
const ModalSuspensionReason = lazyModal(
  () => import('@/features/suspension/modals/ModalSuspensionReason'),
  'ModalSuspensionReason',
)
const ModalSuspensionType = lazyModal(
  () => import('@/features/suspension/modals/ModalSuspensionType'),
  'ModalSuspensionType',
)
const TechnativeQR = lazyModal(() => import('@/features/ems/modals/TechnativeQR'), 'TechnativeQR')
const ModalEMSHistoryDetail = lazyModal(
  () => import('@/features/ems/modals/ModalEMSHistoryDetail'),
  'ModalEMSHistoryDetail',
)
preloadOnPhones([
  ModalDetailBooking,
  AddNoteModal,
  ModalRenew,
  ModalWarningMembership,
  ModalSuspensionReason,
  ModalSuspensionType,
  TechnativeQR,
  ModalEMSHistoryDetail,
])

/**
 * The component drawn for each global modal name. A feature that builds its modal replaces its one entry;
 * every component except "technativeQR" draws inside `ModalWrapper`.
 */
export const MODAL_COMPONENTS: Readonly<Record<ModalName, ComponentType>> = Object.freeze({
  [MODAL_NAME.technativeQR]: TechnativeQR,
  [MODAL_NAME.expiredPackage]: ModalRenew,
  [MODAL_NAME.detailBooking]: ModalDetailBooking,
  [MODAL_NAME.note]: AddNoteModal,
  [MODAL_NAME.detailEMSHistory]: ModalEMSHistoryDetail,
  [MODAL_NAME.membershipWarning]: ModalWarningMembership,
  [MODAL_NAME.suspensionReason]: ModalSuspensionReason,
  [MODAL_NAME.suspensionType]: ModalSuspensionType,
})

export function modalComponentOf(name: string | null | undefined): ComponentType | undefined {
  if (!name || !Object.hasOwn(MODAL_COMPONENTS, name)) return undefined
  return MODAL_COMPONENTS[name as ModalName]
}
