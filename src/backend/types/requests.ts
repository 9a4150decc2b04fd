// Request records sent to the backend. Field order is the order sent.

/** A query record: absent and null entries are left out, dates are sent as ISO text in UTC. */
export type QueryRecord = Readonly<Record<string, string | number | boolean | Date | null | undefined>>

export interface CreateBookingBody {
  /** The chosen slot's start time, exactly as the slot endpoint sent it. */
  dateTime: string
  customerNote?: string
  studioId: string
  trainingProgramId: string
}

export interface BookingGoRequest {
  /** ISO 8601 UTC text of the chosen day and time, or null for an immediate booking. */
  startTime: string | null
  /** Left out when no address is chosen. */
  bookingAddressId?: string
  customerNote: string
  /** 80 for an immediate booking, 90 for a scheduled one. */
  bookingStatus: number
}

/** The coach pair for a member's booking, the guider pair for a trial booking; the other pair is left out. */
export interface BookingRatingBody {
  comment?: string
  studioRating: number
  studioReviews?: string[]
  coachRating?: number
  coachReviews?: string[]
  guiderRating?: number
  guiderReviews?: string[]
}

export interface GoRatingBody {
  rating: number
  review?: string
}

export interface CreateContactBody {
  fullName: string
  email: string
  phoneNumber: string
  provinceId: string
}

/** The trial sheet's contact request: the sign-up record without a province. */
export type TrialContactBody = Omit<CreateContactBody, 'provinceId'>

export interface ContactConfirmOtpBody {
  input: CreateContactBody
  phoneNumber: string
  password: string
  otp: string
  deviceToken?: string | null
}

export interface FirebaseTokenBody {
  token: string
  notificationPlatformType: string
}

export interface BookingAddressRequest {
  address: string
  note?: string
  title: string
  /** Left out when no ward is chosen. */
  wardId?: string
  districtId: string
  provinceId: string
  bookingAddressType?: number | null
}

export interface postMembershipSuspendParams {
  /** "YYYY-MM-DD" */
  startSuspendDate: string
  /** "YYYY-MM-DD" */
  endSuspendDate: string
  membershipSuspendType: number | null
  suspendReason: string
  choose: number
  membershipV2Id: string
}

export interface CheckSuspensionBody {
  startSuspendDate: string
  endSuspendDate: string
  membershipV2Id: string
}

export interface ProfileUpdateBody {
  address?: string | null
  phoneNumber?: string | null
  email?: string | null
  avatarUrl?: string | null
  birthDay?: string | null
  height?: number | null
  weight?: number | null
}

export interface PhoneNumberBody {
  phoneNumber: string
}

export interface PhoneOtpBody {
  phoneNumber: string
  otp: string
}

export interface VerifyOtpFirstLoginBody {
  phoneNumber: string
  password: string
  otp: string
  deviceToken?: string | null
}

/** One-screen reset ({emailOrPhoneNumber, challengeType}) or three-step reset ({phoneNumber}). */
export type ForgotPasswordBody = { emailOrPhoneNumber: string; challengeType: number } | { phoneNumber: string }

export type VerifyOtpForgotPasswordBody =
  | { emailOrPhoneNumber: string; challengeType: number; otp: string; password: string }
  | { phoneNumber: string; otp: string; password: string }

export interface ChangePasswordBody {
  oldPassword: string
  newPassword: string
}

export interface ConnectTokenRequest {
  client_id: string
  client_secret?: string
  grant_type: string
  refresh_token?: string
  username?: string
  password?: string
}

export interface ConnectRevocationRequest {
  client_id: string
  token: string
  client_secret?: string
  token_type_hint?: string
}

/** One part of a multipart upload: the part name, the file name, the MIME type and the local file (its URI). */
export interface UploadFilePart {
  name: string
  filename: string
  type: string
  data: string
}

export interface FileUploadRequest {
  /** Not sent; kept for the callers' sake. */
  fileName?: string
  folder: string
  file: readonly UploadFilePart[]
}

// Query records of the calls that have fixed keys (PascalCase, as the backend names them).
type Value = string | number | boolean | Date | null | undefined

export type PageQuery = { Page?: Value; RowsPerPage?: Value }

export type StudioQuery = PageQuery & {
  Latitude?: Value
  Longitude?: Value
  TrainingProgramId?: Value
  ProvinceId?: Value
  DistrictId?: Value
  FilterKeyword?: Value
}

export type BookingSectionQuery = { StudioId?: Value; TrainingProgramId?: Value; Date?: Value }

export type ListBookingQuery = {
  StudioId?: Value
  MemberId?: Value
  TrainingProgramId?: Value
  StartTimeFrom?: Value
  StartTimeTo?: Value
}

export type BookingDateReservedQuery = { StudioId?: Value; From?: Value; To?: Value; TrainingProgramId?: Value }

export type NotificationQuery = {
  NotificationPlatformType?: Value
  TopicGroup?: Value
  Page?: Value
  PageSize?: Value
}

/** `From` is sent once a period filter was applied: the period's first day, or "" for every measurement. */
export type InBodyQuery = PageQuery & { From?: Value }

export type PlaceQuery = { IsSupportZelvoGo?: Value; ProvinceId?: Value; DistrictId?: Value }
