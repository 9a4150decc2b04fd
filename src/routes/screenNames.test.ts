/*
 * Pins the route table to literal strings: one list of key and route pairs serves both the
 * whole-table comparison and a separate case for each row. The list is typed out by hand rather
 * than derived from the source, so a changed string fails here until the list is changed as well.
 * Two further tests cover what the list alone does not explain: the trailing blank of one route,
 * and that no string is used twice.
 */
import { SCREENS_NAME, isRouteName } from './screenNames'

describe('SCREENS_NAME', () => {
  // Typed as plain string pairs, so the compiler does not tie a row to the real keys; a misspelt
  // key shows up only when the tests run.
  const table: [string, string][] = [
    ['ROOT_NAVIGATOR', 'RootNavigator'],
    ['APP', 'app'],
    ['AUTH', 'auth'],
    ['WELCOME', 'welcome'],
    ['PRIMARY_NAVIGATOR', 'primary-navigator'],
    ['SIGN_IN', 'sign-in'],
    ['SIGN_UP', 'sign-up'],
    ['WEBVIEW', 'webview'],
    ['FORGOT_PASSWORD', 'forgot-password'],
    ['TERMS_AND_POLICY', 'terms-and-policy'],
    ['HOME', 'home'],
    ['SCHEDULE', 'schedule'],
    ['BOOKING_NAVIGATOR', 'booking-navigator'],
    ['BOOKING_GO_NAVIGATOR', 'booking-go-navigator'],
    ['NOTIFICATION', 'notification'],
    ['CHECK_IN', 'check-in'],
    ['PROFILE', 'profile'],
    ['SELECT_STUDIO', 'select-studio'],
    ['BOOKING', 'booking'],
    ['BOOKING_SUCCESS', 'booking-success'],
    ['CANCEL_BOOKING_MODAL', 'cancel-booking-modal'],
    ['BOOKING_UP_COMING_DETAIL', 'booking_up_coming_detail'],
    ['CHOOSE_ADDRESS', 'choose_address'],
    ['ADD_WORKOUT_LOCATION', 'add_workout_location'],
    ['CONFIRM_WORKOUT_SCHEDULE', 'confirm_workout_schedule'],
    ['BOOKING_ANYWHERE_DETAIL', 'booking_anywhere_detail'],
    ['CHOOSE_SIZE_TECH_SUIT', 'choose_size_tech_suit'],
    ['EDIT_BOOKING_ADDRESS', 'edit_booking_address'],
    ['EDIT_SIZE_TECH_SUIT', 'edit_size_tech_suit'],
    ['FIND_COACH', 'find_coach'],
    ['TRIAL_BOOKING', 'trial_booking'],
    ['INFO_USER', 'info_user'],
    ['REMOVE_ACCOUNT', 'remove_account'],
    ['CHANGE_LANGUAGE', 'change_language'],
    ['FAQ', 'faq'],
    ['SETTING', 'setting'],
    ['CHANGE_PASSWORD', 'change_password'],
    ['SUIT_DETAIL', 'suit_detail'],
    ['CONTACT', 'contact'],
    ['SCHEDULE_TRAINING_HISTORY', 'schedule-training-history'],
    ['SCHEDULE_TRAINING_HISTORY_DETAIL', 'schedule_training_history_detail'],
    ['RATING', 'rating'],
    ['CHECK_IN_NAVIGATOR', 'check_in_navigator'],
    ['CHECK_IN_TAB_BAR', 'check_in_tab_bar'],
    ['QR_CHECK_IN', 'qr_check_in_screen'],
    ['QR_SCAN', 'qr_scan_screen'],
    ['COMING_SOON', 'coming_soon'],
    ['CHECK_IN_SUCCESS', 'check_in_success'],
    ['PERMISSION', 'permission'],
    ['NEW_PERMISSION', 'new_permission'],
    ['MEMBERSHIP', 'membership'],
    ['MEMBERSHIP_HISTORY', 'membership-history'],
    ['SUSPEND_NAVIGATOR', 'suspend_navigator '],
    ['SUSPEND_INFORMATION', 'suspend_information'],
    ['SUSPEND_REASON', 'suspend_reason'],
    ['CREATE_SUSPEND', 'create_suspend'],
    ['SUSPENSION_DETAILS', 'suspension-details'],
    ['END_SUSPEND', 'end_suspend'],
    ['CONFIRM_SUSPEND', 'confirm_suspend'],
    ['MODAL_CANCEL_PROCESS_SUSPEND', 'modal_cancel_process_suspend'],
    ['MODAL_PREVENT_BOOKING', 'modal_prevent_booking'],
    ['IN_BODY_NAVIGATOR', 'in_body_navigator'],
    ['IN_BODY', 'in_body'],
    ['IN_BODY_DETAIL', 'in_body_detail'],
    ['IN_BODY_HISTORY', 'in_body_history'],
    ['EMS_HISTORY', 'ems_history'],
    ['IN_BODY_COMPARE', 'in_body_compare'],
    ['IN_BODY_HISTORY_DETAIL', 'in_body_history_detail'],
    ['MODAL_IN_BODY_NO_DATA', 'modal_in_body_no_data'],
    ['MODAL_THANK_YOU', 'modal_thank_you'],
    ['MODAL_RUN_OUT_TRIAL_SESSION', 'modal_run_out_trial_session'],
    ['MODAL_SELECT_TYPE_BOOKING', 'modal_select_type_booking'],
    ['MODAL_BOOKING_ANYWHERE_INFORMATION', 'modal_booking_anywhere_information'],
  ]

  it('holds exactly the 73 routes, in order', () => {
    // Object.entries yields string keys in the order they were written and toEqual compares arrays
    // by position, so adding, removing or moving a route fails here even when each string is still
    // right.
    expect(Object.entries(SCREENS_NAME)).toEqual(table)
  })

  it.each(table)('%s is "%s"', (key, route) => {
    // The cast is needed because the key arrives from the table as a plain string.
    expect(SCREENS_NAME[key as keyof typeof SCREENS_NAME]).toBe(route)
  })

  it('keeps the blank at the end of the suspension stack', () => {
    expect(SCREENS_NAME.SUSPEND_NAVIGATOR).toBe('suspend_navigator ')
    // isRouteName looks the text up without trimming it, so 'suspend_navigator ' is found and the
    // same word without its blank is not. Trimming on either side would break this pair.
    expect(isRouteName('suspend_navigator ')).toBe(true)
    expect(isRouteName('suspend_navigator')).toBe(false)
  })

  it('has no two keys on one route', () => {
    // A Set drops repeats, so if two of the 73 keys shared one string the size would be 72. Such a
    // clash would also merge two entries of the param list, which is keyed by route string.
    expect(new Set(Object.values(SCREENS_NAME)).size).toBe(73)
  })
})
