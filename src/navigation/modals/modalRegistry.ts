import type { ComponentType } from 'react'
import { lazyScreen, preloadOnPhones } from '@/routes/lazyScreen'
import { loadSignedInRoad } from '../screenRegistry'
import { MODAL_NAME, type ModalName } from '@/routes/modalNames'

// A modal's code comes with the signed-in road's file, fetched when it first opens; nothing shows over
// the screen meanwhile.
const NoFallback = () => null
const lazyModal = (name: keyof Awaited<ReturnType<typeof loadSignedInRoad>>) =>
  lazyScreen(loadSignedInRoad, name, NoFallback)
const ModalDetailBooking = lazyModal('ModalDetailBooking')
const AddNoteModal = lazyModal('AddNoteModal')
const ModalRenew = lazyModal('ModalRenew')
const ModalWarningMembership = lazyModal('ModalWarningMembership')
const ModalSuspensionReason = lazyModal('ModalSuspensionReason')
const ModalSuspensionType = lazyModal('ModalSuspensionType')
const TechnativeQR = lazyModal('TechnativeQR')
const ModalEMSHistoryDetail = lazyModal('ModalEMSHistoryDetail')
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
