import type { BookingRecord, MembershipSuspendRecord, postMembershipSuspendParams } from '@/backend'
import type { BookingAddressItemSnapshotIn, InBodyInformationSnapshotIn, MembershipStatusSnapshotIn } from '@/store'

/**
 * Every route of the app, key to route string. The strings are stored in the
 * persisted navigation state and handed between screens as parameters, so they
 * are used exactly as written here (the suspension stack's value ends in a blank).
 */
export const SCREENS_NAME = {
  ROOT_NAVIGATOR: 'RootNavigator',
  APP: 'app',
  AUTH: 'auth',
  WELCOME: 'welcome',
  PRIMARY_NAVIGATOR: 'primary-navigator',
  SIGN_IN: 'sign-in',
  SIGN_UP: 'sign-up',
  WEBVIEW: 'webview',
  FORGOT_PASSWORD: 'forgot-password',
  TERMS_AND_POLICY: 'terms-and-policy',
  HOME: 'home',
  SCHEDULE: 'schedule',
  BOOKING_NAVIGATOR: 'booking-navigator',
  BOOKING_GO_NAVIGATOR: 'booking-go-navigator',
  NOTIFICATION: 'notification',
  CHECK_IN: 'check-in',
  PROFILE: 'profile',
  SELECT_STUDIO: 'select-studio',
  BOOKING: 'booking',
  BOOKING_SUCCESS: 'booking-success',
  CANCEL_BOOKING_MODAL: 'cancel-booking-modal',
  BOOKING_UP_COMING_DETAIL: 'booking_up_coming_detail',
  CHOOSE_ADDRESS: 'choose_address',
  ADD_WORKOUT_LOCATION: 'add_workout_location',
  CONFIRM_WORKOUT_SCHEDULE: 'confirm_workout_schedule',
  BOOKING_ANYWHERE_DETAIL: 'booking_anywhere_detail',
  CHOOSE_SIZE_TECH_SUIT: 'choose_size_tech_suit',
  EDIT_BOOKING_ADDRESS: 'edit_booking_address',
  EDIT_SIZE_TECH_SUIT: 'edit_size_tech_suit',
  FIND_COACH: 'find_coach',
  TRIAL_BOOKING: 'trial_booking',
  INFO_USER: 'info_user',
  REMOVE_ACCOUNT: 'remove_account',
  CHANGE_LANGUAGE: 'change_language',
  FAQ: 'faq',
  SETTING: 'setting',
  CHANGE_PASSWORD: 'change_password',
  SUIT_DETAIL: 'suit_detail',
  CONTACT: 'contact',
  SCHEDULE_TRAINING_HISTORY: 'schedule-training-history',
  SCHEDULE_TRAINING_HISTORY_DETAIL: 'schedule_training_history_detail',
  RATING: 'rating',
  CHECK_IN_NAVIGATOR: 'check_in_navigator',
  CHECK_IN_TAB_BAR: 'check_in_tab_bar',
  QR_CHECK_IN: 'qr_check_in_screen',
  QR_SCAN: 'qr_scan_screen',
  COMING_SOON: 'coming_soon',
  CHECK_IN_SUCCESS: 'check_in_success',
  PERMISSION: 'permission',
  NEW_PERMISSION: 'new_permission',
  MEMBERSHIP: 'membership',
  MEMBERSHIP_HISTORY: 'membership-history',
  SUSPEND_NAVIGATOR: 'suspend_navigator ',
  SUSPEND_INFORMATION: 'suspend_information',
  SUSPEND_REASON: 'suspend_reason',
  CREATE_SUSPEND: 'create_suspend',
  SUSPENSION_DETAILS: 'suspension-details',
  END_SUSPEND: 'end_suspend',
  CONFIRM_SUSPEND: 'confirm_suspend',
  MODAL_CANCEL_PROCESS_SUSPEND: 'modal_cancel_process_suspend',
  MODAL_PREVENT_BOOKING: 'modal_prevent_booking',
  IN_BODY_NAVIGATOR: 'in_body_navigator',
  IN_BODY: 'in_body',
  IN_BODY_DETAIL: 'in_body_detail',
  IN_BODY_HISTORY: 'in_body_history',
  EMS_HISTORY: 'ems_history',
  IN_BODY_COMPARE: 'in_body_compare',
  IN_BODY_HISTORY_DETAIL: 'in_body_history_detail',
  MODAL_IN_BODY_NO_DATA: 'modal_in_body_no_data',
  MODAL_THANK_YOU: 'modal_thank_you',
  MODAL_RUN_OUT_TRIAL_SESSION: 'modal_run_out_trial_session',
  MODAL_SELECT_TYPE_BOOKING: 'modal_select_type_booking',
  MODAL_BOOKING_ANYWHERE_INFORMATION: 'modal_booking_anywhere_information',
} as const

export type ScreenKey = keyof typeof SCREENS_NAME
export type RouteName = (typeof SCREENS_NAME)[ScreenKey]

/** The tab routes a screen may be sent back to (`backScreenName`). */
export type TabRouteName = typeof SCREENS_NAME.HOME | typeof SCREENS_NAME.SCHEDULE | typeof SCREENS_NAME.IN_BODY

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(SCREENS_NAME))

/** Whether a stored text is one of the route strings, exactly as written. */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && ROUTE_NAMES.has(value)
}

/** The parameters of the routes that take any; the stacks do not validate them. */
export interface RouteParamsByKey {
  SIGN_IN: { phoneNumber?: string } | undefined
  FORGOT_PASSWORD: { phoneNumber?: string } | undefined
  BOOKING: { studioId: string }
  BOOKING_SUCCESS: { data: BookingRecord; title?: string }
  CANCEL_BOOKING_MODAL: {
    id: string
    startTime: string
    memberCanBeCancelledTo?: { beforeTime?: string; afterTime?: string }
    backScreenName?: TabRouteName
  }
  BOOKING_UP_COMING_DETAIL: { bookingId: string; backScreenName: TabRouteName }
  BOOKING_ANYWHERE_DETAIL: { bookingId: string; backScreenName: TabRouteName }
  FIND_COACH: { bookingId: string; backScreenName: TabRouteName }
  /** `screenName`: the route to continue to, opened exactly as stored. */
  /** `typeAddress`: the kind key ("home", "company") of the address book's fixed row that opened the form. */
  ADD_WORKOUT_LOCATION: { screenName: string; typeAddress?: string }
  EDIT_BOOKING_ADDRESS: { bookingAddressData: BookingAddressItemSnapshotIn; screenName: string }
  SCHEDULE_TRAINING_HISTORY_DETAIL: { data: BookingRecord }
  RATING: { data: BookingRecord }
  COMING_SOON: { header?: string } | undefined
  CHECK_IN_SUCCESS: { bookingId: string }
  /** An absent type reads as "". */
  PERMISSION: { type?: string } | undefined
  CONFIRM_SUSPEND: { postMembershipSuspendParams: postMembershipSuspendParams }
  SUSPENSION_DETAILS: { suspendId: string; isHome?: boolean }
  END_SUSPEND: { currentSuspendData?: MembershipSuspendRecord } | undefined
  /** A missing record is treated as absent by the screen. */
  IN_BODY_COMPARE: { data?: InBodyInformationSnapshotIn } | undefined
  IN_BODY_HISTORY_DETAIL: { data?: InBodyInformationSnapshotIn } | undefined
  MODAL_IN_BODY_NO_DATA: { dataBookingUpComing?: BookingRecord; membershipStatus?: MembershipStatusSnapshotIn }
}

/** Parameters of a route by its key; `undefined` for routes that take none. */
export type ParamsOfKey<K extends ScreenKey> = K extends keyof RouteParamsByKey ? RouteParamsByKey[K] : undefined

/** The param list of every navigator, keyed by route string as the navigators register them. */
export type AppParamList = { [K in ScreenKey as (typeof SCREENS_NAME)[K]]: ParamsOfKey<K> }

/** Parameters of a route by its route string. */
export type ParamsOf<R extends RouteName> = AppParamList[R]
