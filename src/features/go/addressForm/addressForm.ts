import { BookingAddressType, TypeAddress, bookingAddressTypeOf } from '@/config'
import type { BookingAddressRequest } from '@/backend'
import type { GoAddress } from '../types'

/** The values of the Go address form; `typeAddress` is the kind's display text, not a key. */
export interface AddressFormValues {
  typeAddress: string
  provinceId: string
  districtId: string
  wardId: string
  detailAddress: string
  additionalNotes: string
}

/** The sheet's steps; 0 is closed. */
export const AddressSheetStep = Object.freeze({
  none: 0,
  typeAddress: 1,
  province: 2,
  district: 3,
  ward: 4,
} as const)
export type AddressSheetStepValue = (typeof AddressSheetStep)[keyof typeof AddressSheetStep]

export interface AddressFormState {
  values: AddressFormValues
  step: AddressSheetStepValue
  /** The kind highlighted in the sheet; it becomes `typeAddress` only when confirmed. */
  pendingKind: string
}

export type AddressFormAction =
  | { type: 'open'; step: AddressSheetStepValue }
  | { type: 'close' }
  | { type: 'back' }
  | { type: 'pickKind'; kind: string }
  | { type: 'confirmKind' }
  | { type: 'chooseProvince'; id: string }
  | { type: 'chooseDistrict'; id: string }
  | { type: 'chooseWard'; id: string }
  | { type: 'setText'; field: 'detailAddress' | 'additionalNotes'; value: string }

const closed = (state: AddressFormState): AddressFormState => ({
  ...state,
  step: AddressSheetStep.none,
  pendingKind: state.values.typeAddress,
})

/** The form and its four-step sheet. A district belongs to its province and a ward to its district. */
export function addressFormReducer(state: AddressFormState, action: AddressFormAction): AddressFormState {
  const { values } = state
  switch (action.type) {
    case 'open':
      return { ...state, step: action.step }
    case 'close':
      return closed(state)
    case 'back':
      if (state.step === AddressSheetStep.district) return { ...state, step: AddressSheetStep.province }
      if (state.step === AddressSheetStep.ward) return { ...state, step: AddressSheetStep.district }
      return state
    case 'pickKind':
      return { ...state, pendingKind: action.kind }
    case 'confirmKind':
      return { ...state, values: { ...values, typeAddress: state.pendingKind }, step: AddressSheetStep.province }
    case 'chooseProvince':
      // The ward stays as it was: it is hidden, and emptied by the district that must follow.
      return { ...state, values: { ...values, provinceId: action.id, districtId: '' }, step: AddressSheetStep.district }
    case 'chooseDistrict':
      return { ...state, values: { ...values, districtId: action.id, wardId: '' }, step: AddressSheetStep.ward }
    case 'chooseWard':
      return closed({ ...state, values: { ...values, wardId: action.id } })
    case 'setText':
      return { ...state, values: { ...values, [action.field]: action.value } }
  }
}

export function initialFormState(values: AddressFormValues): AddressFormState {
  return { values, step: AddressSheetStep.none, pendingKind: values.typeAddress }
}

/** Whether the form can be saved: kind, province, district and street are given (blanks count). */
export function isFormComplete(values: AddressFormValues): boolean {
  return [values.typeAddress, values.provinceId, values.districtId, values.detailAddress].every((v) => v.length > 0)
}

/** The create and update body; `wardId` and `bookingAddressType` are left out when there is none. */
export function addressRequestBody(values: AddressFormValues, code: number | undefined): BookingAddressRequest {
  return {
    address: values.detailAddress,
    note: values.additionalNotes || '',
    title: values.typeAddress,
    ...(values.wardId ? { wardId: values.wardId } : {}),
    districtId: values.districtId,
    provinceId: values.provinceId,
    ...(code === undefined ? {} : { bookingAddressType: code }),
  }
}

/** The form's address on one line; a name not (yet) known is left out rather than leaving ", ," gaps. */
export function formOneLine(values: AddressFormValues, names: { ward: string; district: string; province: string }) {
  return [values.detailAddress, values.wardId ? names.ward : '', names.district, names.province]
    .filter((part) => part.length > 0)
    .join(', ')
}

const KIND_KEYS: ReadonlySet<string> = new Set(Object.values(TypeAddress))

/** The kind key an add form was opened with ("home", "company"), when it is one. */
export function kindKeyOf(value: unknown): string | undefined {
  return typeof value === 'string' && KIND_KEYS.has(value) ? value : undefined
}

/** What an add form starts with and sends: its kind label, whether the kind is locked, and its code. */
export function addFormSetup(kindKey: string | undefined, translate: (key: string) => string) {
  return {
    values: emptyValues(translate(`addressForTraining.${kindKey ?? TypeAddress.home}`)),
    kindLocked: kindKey !== undefined,
    code: bookingAddressTypeOf(kindKey),
  }
}

/** What an edit form starts with and sends. Home and company addresses keep their kind and code. */
export function editFormSetup(address: GoAddress | undefined, translate: (key: string) => string) {
  const stored = address?.bookingAddressType
  const code = stored === BookingAddressType.home || stored === BookingAddressType.company ? stored : undefined
  const kindLocked = typeof stored === 'number' && stored !== 0 && stored !== 30
  // A locked kind with no title could never be saved: it starts with its kind's label instead.
  const lockedLabel = code === BookingAddressType.home ? 'home' : code === BookingAddressType.company ? 'company' : ''
  const title =
    text(address?.title) || (kindLocked && lockedLabel ? translate(`addressForTraining.${lockedLabel}`) : '')
  return {
    values: {
      typeAddress: title,
      provinceId: text(address?.provinceId),
      districtId: text(address?.districtId),
      wardId: text(address?.wardId),
      detailAddress: text(address?.address),
      additionalNotes: text(address?.note),
    },
    kindLocked,
    code,
  }
}

/** A route parameter as text: ids may come as numbers, anything else is no value. */
function text(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

function emptyValues(typeAddress: string): AddressFormValues {
  return { typeAddress, provinceId: '', districtId: '', wardId: '', detailAddress: '', additionalNotes: '' }
}
