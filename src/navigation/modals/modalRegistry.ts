import type { ComponentType } from 'react'
import { ModalDetailBooking } from '@/features/booking'
import { lazyScreen } from '../lazyScreen'
import { AddNoteModal } from './AddNoteModal'
import { MODAL_NAME, type ModalName } from './modalNames'
import { makePlaceholderModal } from './PlaceholderModal'

// A modal's code loads when it first opens; nothing shows in its place meanwhile.
const NoFallback = () => null
const lazyModal = <M, K extends keyof M>(load: () => Promise<M>, name: K) => lazyScreen(load, name, NoFallback)

/**
 * The component drawn for each global modal name. A feature that builds its modal replaces its one entry;
 * every component except "technativeQR" draws inside `ModalWrapper`.
 */
export const MODAL_COMPONENTS: Readonly<Record<ModalName, ComponentType>> = Object.freeze({
  [MODAL_NAME.technativeQR]: makePlaceholderModal(MODAL_NAME.technativeQR),
  [MODAL_NAME.expiredPackage]: lazyModal(() => import('@/features/membership/modals/ModalRenew'), 'ModalRenew'),
  [MODAL_NAME.detailBooking]: ModalDetailBooking,
  [MODAL_NAME.note]: AddNoteModal,
  [MODAL_NAME.detailEMSHistory]: makePlaceholderModal(MODAL_NAME.detailEMSHistory),
  [MODAL_NAME.membershipWarning]: lazyModal(
    () => import('@/features/membership/modals/ModalWarningMembership'),
    'ModalWarningMembership',
  ),
  [MODAL_NAME.suspensionReason]: lazyModal(
    () => import('@/features/suspension/modals/ModalSuspensionReason'),
    'ModalSuspensionReason',
  ),
  [MODAL_NAME.suspensionType]: lazyModal(
    () => import('@/features/suspension/modals/ModalSuspensionType'),
    'ModalSuspensionType',
  ),
})

export function modalComponentOf(name: string | null | undefined): ComponentType | undefined {
  if (!name || !Object.hasOwn(MODAL_COMPONENTS, name)) return undefined
  return MODAL_COMPONENTS[name as ModalName]
}
