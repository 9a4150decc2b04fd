/** Names of the global modals; each value equals its key. */
export const MODAL_NAME = {
  technativeQR: 'technativeQR',
  expiredPackage: 'expiredPackage',
  detailBooking: 'detailBooking',
  note: 'note',
  detailEMSHistory: 'detailEMSHistory',
  membershipWarning: 'membershipWarning',
  suspensionReason: 'suspensionReason',
  suspensionType: 'suspensionType',
} as const

export type ModalName = (typeof MODAL_NAME)[keyof typeof MODAL_NAME]
