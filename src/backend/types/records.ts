// The answer records as the screens read them. The backend is outside the app:
// every field may be missing, and the store models convert what they keep.

export interface Paged<T> {
  /**
   * Either member may be absent, so a reader needs a fallback for both the list and the count.
   */
  items?: T[]
  totalCount?: number
}

export interface PlaceRecord {
  id?: string
  name?: string
}

export interface StudioRecord {
  id?: string
  studioName?: string
  studioAddress?: string
  linkGoogleMap?: string
  latitude?: number
  longitude?: number
  distance?: number
  isFavoriteStudio?: boolean
}

/**
 * A studio in option form: its id and name are not under the keys `StudioRecord` uses, so the two
 * are not interchangeable.
 */
export interface StudioDropDownRecord {
  value?: string
  label?: string
  address?: string
}

export interface TrainingProgramRecord {
  id?: string
  label?: string
  name?: string
  status?: number
  type?: number
}

/**
 * Serves as both coach and guider in a booking, and as the coach of a slot.
 */
export interface PersonRecord {
  fullName?: string
  phoneNumber?: string
  gender?: number
  avatarUrl?: string
  avatarUrlTemp?: string
  rating?: number
}

/**
 * The index signature lets undeclared fields through as `unknown`. It also means a misspelt field
 * name still compiles, so check names against the declared ones.
 */
export interface BookingRecord {
  id?: string
  bookingType?: number
  bookingSubType?: number
  /**
   * Times are text, not `Date` objects, and need parsing before any arithmetic or comparison with
   * a date.
   */
  startTime?: string
  endTime?: string
  bookingStatus?: number
  sessionType?: number
  studioId?: string
  customerNote?: string
  studio?: StudioRecord
  /**
   * Ratings go back under matching names: the coach pair for a member's booking, the guider pair
   * for a trial booking.
   */
  coach?: PersonRecord
  guider?: PersonRecord
  trainingProgram?: TrainingProgramRecord
  isAvailableForRating?: boolean
  memberCanBeCancelledTo?: { beforeTime?: string; afterTime?: string }
  bookingDetail?: Record<string, unknown>
  bookingStatusTracks?: { status?: number; updatedDate?: string; updatedBy?: string }[]
  [field: string]: unknown
}

export interface BookingSectionRecord {
  /**
   * Keep this text unchanged if the slot may be booked: `CreateBookingBody.dateTime` must carry it
   * exactly as received, so reformatting or a time zone conversion would break that.
   */
  startTime?: string
  endTime?: string
  studioId?: string
  availableSlot?: number
  reservedSlot?: number
  maxParticipants?: number
  isFullSlot?: boolean
  isOffPeak?: boolean
  coach?: PersonRecord
  [field: string]: unknown
}

/**
 * Adds paging figures and totals to the `items` and `totalCount` it inherits.
 */
export interface BookingHistoryPage extends Paged<BookingRecord> {
  pageSize?: number
  skipCount?: number
  totalCheckin?: number
  totalFinish?: number
}

export interface RatingMessageEntry {
  language?: string
  message?: string
  /**
   * With a flag missing, a plain truth test treats the entry the same as an explicit false.
   */
  isPositive?: boolean
  isStudio?: boolean
}

export interface MembershipV2Record {
  id?: string
  trainingProgram?: TrainingProgramRecord
  startTime?: string
  endTime?: string
  status?: number
  sessionPerWeek?: number
  availableStudioId?: string
  availableTimeType?: number
  [field: string]: unknown
}

export interface MembershipSummaryRecord {
  startTime?: string
  endTime?: string
  [field: string]: unknown
}

export interface NotificationHistoryRecord {
  id?: string
  creationTime?: string
  /**
   * Can be null as well as absent, so a test against undefined alone is not enough.
   */
  readAt?: string | null
  entityId?: string
  entityName?: string
  url?: string
  /**
   * Spelt with a capital F in "Form", unlike `notificationPlatformType` in the token request;
   * copying one record into the other needs a rename.
   */
  notificationPlatFormType?: string
  state?: string | number
  title?: string
  content?: string
}

/**
 * Uses `rows` and a number of pages where `Paged` has `items` and a number of entries, so paging
 * code for one does not fit the other.
 */
export interface NotificationPage {
  rows?: NotificationHistoryRecord[]
  totalPage?: number
}

export interface BookingAddressRecord {
  id?: string
  provinceId?: string
  districtId?: string
  /**
   * Null is possible here but not in `BookingAddressRequest`, where a missing ward is left out;
   * turn null into an absent field before sending an address back.
   */
  wardId?: string | null
  address?: string
  title?: string
  note?: string
  provinceName?: string
  districtName?: string
  wardName?: string
  bookingAddressType?: number | null
}

/** The answer of the suspension pre-check. */
export interface SuspensionCheckResult {
  /**
   * The count and the list are separately optional, so one may arrive without the other.
   */
  numBookingWouldBeCancelled?: number
  listBookingWouldBeCancelled?: BookingRecord[]
}
/** The pre-check answer under the name the other answer records follow. */
export type SuspensionCheckRecord = SuspensionCheckResult

export interface MembershipSuspendRecord {
  id?: string
  startSuspensionDate?: string
  endSuspensionDate?: string
  estimateSuspendDays?: number
  resumeSuspensionDate?: string | null
  actualSuspendDays?: number
  completedDate?: string | null
  creationTime?: string
  membershipSuspendType?: number
  membershipSuspendStatus?: number
  /**
   * A step repeats the status field of the record itself, with `stepNo` giving its position.
   */
  suspensionProgresses?: {
    membershipSuspendStatus?: number
    stepNo?: number
    updatedDate?: string
    updatedBy?: string
  }[]
  [field: string]: unknown
}

export interface ProfileRecord {
  id?: string
  fullName?: string
  phoneNumber?: string
  email?: string
  address?: string
  /**
   * The update body spells this `birthDay`, so spreading a profile into an update would not fill
   * that field.
   */
  birthday?: string
  gender?: number
  height?: number
  weight?: number
  avatarUrl?: string | null
  avatarUrlTemp?: string | null
  [field: string]: unknown
}

export interface InBodyEntryRecord {
  id?: string
  creationTime?: string
  /** The analyser's record: every value a text. */
  inBodyData?: Record<string, string | null>
}

export interface EmsOverviewRecord {
  /**
   * `trainedDuration` is `unknown`, so its type has to be narrowed before use.
   */
  overview?: { score?: number; burnedKcal?: number; trainedDuration?: unknown }
  recovery?: number
  scoreProgress?: { date?: string; score?: number }[]
  burnedCalories?: { session?: number; after?: number; during?: number }[]
}

export interface EmsTrainingRecord {
  trainingProgram?: TrainingProgramRecord
  date?: string
  kcal?: number
  score?: number
  duration?: string
  /**
   * Unlike the fields around it, `time` and `value` are required within an entry; only the list
   * itself may be missing.
   */
  intensityValues?: { time: number; value: number }[]
  program?: string
}

/**
 * Keys follow the OAuth 2.0 token answer. `expires_in` is a lifetime in seconds, not a point in
 * time, so an expiry moment has to be worked out from when the answer came.
 */
export interface ConnectTokenResponse {
  access_token?: string
  refresh_token?: string
  expires_in?: number
  token_type?: string
}

export interface IdRecord {
  id?: string
}

export interface ValidityRecord {
  /**
   * Absent is not the same as false: compare with true or false explicitly where the difference
   * matters.
   */
  isValid?: boolean
}

export interface FirstLoginRecord {
  isFirstLogin?: boolean
  fullName?: string
}

export interface UploadedFileRecord {
  fileName?: string
}
