import { twoWayTable } from './twoWayTable'

// Booking codes ---------------------------------------------------------------

export const BookingStatus = twoWayTable({
  Available: 10,
  Reserved: 20,
  CheckedIn: 30,
  CancelBeforeTime: 40,
  CancelAfterTime: 50,
  Out0fTime: 60, // spelt with a zero, as the backend and the text keys have it
  CancelByAdmin: 70,
  Request: 80,
  RequestReserved: 90,
  Finish: 100,
})
export type BookingStatusCode = 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100

/** Text-key name of each booking status: shown as "bookingStatus." + name. */
export const BookingStatusKeys: Readonly<Record<number, string>> = Object.freeze({
  10: 'Available',
  20: 'Reserved',
  30: 'CheckedIn',
  40: 'CancelBeforeTime',
  50: 'CancelAfterTime',
  60: 'Out0fTime',
  70: 'CancelByAdmin',
  80: 'RequestNow',
  90: 'RequestReserved',
  100: 'Finish',
})

/** The translation key of a booking status, or undefined for a code without a row. */
export function bookingStatusTextKey(code: unknown): string | undefined {
  if (typeof code !== 'number' || !Object.prototype.hasOwnProperty.call(BookingStatusKeys, code)) return undefined
  return `bookingStatus.${BookingStatusKeys[code]}`
}

export const BookingType = twoWayTable({
  AtStudio: 10,
  AtHome: 20,
  Virtual: 30,
  Go: 40,
})

export const BookingSubType = twoWayTable({
  GoNow: 10,
  GoLater: 20,
})

export const TrainingProgramType = twoWayTable({
  EMSPilates: 10,
  EMSGroup: 20,
  PilatesGroup: 30,
})

export const BOOKING_SESSION_TYPE = Object.freeze({
  trial: 10,
  onboarding: 20,
  regular: 30,
  ofKol: 40,
  block: 50,
})

export const BookingAddressType = twoWayTable({
  home: 10,
  company: 20,
})

export const TypeAddress = Object.freeze({
  home: 'home',
  apartmentAndCondominium: 'apartmentAndCondominium',
  company: 'company',
} as const)
export type TypeAddressValue = (typeof TypeAddress)[keyof typeof TypeAddress]

/** The saved-address kind sent for a form kind; the apartment kind has none, so it is sent without one. */
export function bookingAddressTypeOf(kind: string | undefined): number | undefined {
  if (kind === TypeAddress.home) return BookingAddressType.home
  if (kind === TypeAddress.company) return BookingAddressType.company
  return undefined
}

export const BookingAnywhereType = Object.freeze({
  now: 'now',
  schedule: 'schedule',
} as const)

// Membership and suspension codes ---------------------------------------------

export const MEMBERSHIP_STATUS = Object.freeze({
  active: 10,
  suspend: 20,
  expired: 30,
})

export const ACCOUNT_TYPE = Object.freeze({
  trial: 10,
  member: 20,
})

export const MEMBERSHIP_SUSPEND_TYPE = Object.freeze({
  free: 10,
  paid: 20,
  other: 30,
})

/** Declared in this order; there is no code 20. Shown as "suspend.membershipSuspendStatus." + code. */
export const MEMBERSHIP_SUSPEND_STATUS = Object.freeze({
  Requested: 50,
  Suspending: 10,
  Waiting: 30,
  Completed: 40,
  Canceled: 60,
})

// Text codes ------------------------------------------------------------------

export const ERROR_MESSAGE = Object.freeze({
  JUST_NUMBER: 'just-number',
  JUST_LETTER: 'just-letter',
  REQUIRED_NAME: 'required-name',
  REQUIRED_PHONE_NUMBER: 'required-phone-number',
  REQUIRED_EMAIL: 'required-email',
  INVALID_PHONE_NUMBER: 'invalid-phone-number',
  INVALID_EMAIL: 'invalid-email',
  PASSWORD_NOT_MATCH: 'password-not-match',
  PASSWORD_LENGTH: 'password-length',
} as const)

/** The translation key a form shows for a rule's code; the three codes no rule yields have none. */
export const ERROR_MESSAGE_TEXT_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [ERROR_MESSAGE.REQUIRED_PHONE_NUMBER]: 'errorMessage.requiredPhoneNumber',
  [ERROR_MESSAGE.INVALID_PHONE_NUMBER]: 'errorMessage.invalidPhoneNumber',
  [ERROR_MESSAGE.REQUIRED_NAME]: 'errorMessage.requiredUsername',
  [ERROR_MESSAGE.JUST_LETTER]: 'errorMessage.invalidUsername',
  [ERROR_MESSAGE.REQUIRED_EMAIL]: 'errorMessage.requiredEmail',
  [ERROR_MESSAGE.INVALID_EMAIL]: 'errorMessage.invalidEmail',
})

export const ALERT_TYPE = Object.freeze({
  WARNING: 'warning',
  COMPLETE: 'complete',
  WARNING_RED: 'warning-red',
  CANCEL_TIME: 'cancel-time',
  KEEP_SUIT: 'keep-suit',
} as const)
export type AlertType = (typeof ALERT_TYPE)[keyof typeof ALERT_TYPE]

export const BODY_PART = Object.freeze({
  rightArm: 'RightArm',
  leftArm: 'LeftArm',
  trunk: 'Trunk',
  rightLeg: 'RightLeg',
  leftLeg: 'LeftLeg',
  all: 'all',
} as const)

export const EVALUATION = Object.freeze({
  under: 'Under',
  normal: 'Normal',
  over: 'Over',
} as const)
export type Evaluation = (typeof EVALUATION)[keyof typeof EVALUATION]

function toNumber(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined
  if (typeof value === 'string' && value.trim() === '') return undefined
  const n = typeof value === 'number' ? value : Number(value.trim())
  return Number.isFinite(n) ? n : undefined
}

/**
 * The evaluation word of a value against its normal range: strictly below the
 * lower limit "Under", strictly above the upper limit "Over", otherwise "Normal".
 * Body-composition values arrive as texts, so they are compared as numbers;
 * an unreadable value or limit gives no word.
 */
export function evaluate(
  value: number | string | null | undefined,
  lower: number | string | null | undefined,
  upper: number | string | null | undefined,
): Evaluation | undefined {
  const v = toNumber(value)
  const lo = toNumber(lower)
  const hi = toNumber(upper)
  if (v === undefined || lo === undefined || hi === undefined) return undefined
  if (v < lo) return EVALUATION.under
  if (v > hi) return EVALUATION.over
  return EVALUATION.normal
}

export const NOTIFICATION_PLATFORM_TYPE = Object.freeze({
  mobileApp: 'MobileApp',
} as const)

/** Push data types; compared as text, exactly. */
export const NotificationType = Object.freeze({
  Rating: '10',
} as const)

export const BIOMETRIC_SERVICES = Object.freeze({
  SIGN_IN: 'SIGN_IN',
} as const)
