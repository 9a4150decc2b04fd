import type { FunctionComponent } from 'react'
import { lazyScreen, preloadOnPhones, preloadWhenIdle } from './lazyScreen'
import type { ScreenProps } from './navigationService'
import type { SCREENS_NAME, ScreenKey } from './screenNames'
import { WelcomeScreen } from '@/features/account'
import { ComingSoonScreen } from '@/ui/display/ComingSoonScreen'

// Only the welcome screen is part of the start bundle. The rest of the signed-out road (with its
// form rules) is fetched as soon as the welcome screen stands; every other screen when first drawn.
// A feature's screens come from one module of the feature (see its bookingScreens.ts): screens that
// share code must not be split into separate import() files, or the shared code moves to the
// bundler's common file, which loads before the first screen.
const SignUpScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'SignUpScreen')
const SignInScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'SignInScreen')
const ForgotPasswordScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'ForgotPasswordScreen')
const OldForgotPasswordScreen = lazyScreen(
  () => import('@/features/account/signedOutScreens'),
  'OldForgotPasswordScreen',
)
const TermsAndPolicyScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'TermsAndPolicyScreen')
preloadWhenIdle([SignInScreen, SignUpScreen, ForgotPasswordScreen, OldForgotPasswordScreen, TermsAndPolicyScreen])

const SelectStudioScreen = lazyScreen(() => import('@/features/booking/bookingScreens'), 'SelectStudioScreen')
const BookingScreen = lazyScreen(() => import('@/features/booking/bookingScreens'), 'BookingScreen')
const BookingSuccessScreen = lazyScreen(() => import('@/features/booking/bookingScreens'), 'BookingSuccessScreen')
const ModalSelectTypeBookingScreen = lazyScreen(
  () => import('@/features/booking/bookingScreens'),
  'ModalSelectTypeBookingScreen',
)
// The run-out-of-trial pop-up is drawn over the screen below it, so it shows nothing while it loads.
const ModalRunOutTrialSessionScreen = lazyScreen(
  () => import('@/features/booking/bookingScreens'),
  'ModalRunOutTrialSessionScreen',
  () => null,
)
preloadOnPhones([
  SelectStudioScreen,
  BookingScreen,
  BookingSuccessScreen,
  ModalSelectTypeBookingScreen,
  ModalRunOutTrialSessionScreen,
])

/** The routes that open a screen (navigators and unregistered keys excluded), plus the old-design reset screen. */
export type ScreenEntry =
  | Exclude<
      ScreenKey,
      | 'ROOT_NAVIGATOR'
      | 'APP'
      | 'AUTH'
      | 'PRIMARY_NAVIGATOR'
      | 'BOOKING_NAVIGATOR'
      | 'BOOKING_GO_NAVIGATOR'
      | 'SUSPEND_NAVIGATOR'
      | 'IN_BODY_NAVIGATOR'
      | 'WEBVIEW'
      | 'CHECK_IN'
      | 'CHECK_IN_NAVIGATOR'
      | 'QR_CHECK_IN'
      | 'SUSPEND_REASON'
      | 'MODAL_CANCEL_PROCESS_SUSPEND'
    >
  | 'OLD_FORGOT_PASSWORD'

/** The route an entry's screen is registered under. */
export type EntryRoute<K extends ScreenEntry> = K extends 'OLD_FORGOT_PASSWORD'
  ? typeof SCREENS_NAME.FORGOT_PASSWORD
  : (typeof SCREENS_NAME)[Exclude<K, 'OLD_FORGOT_PASSWORD'>]

/** A screen receives its route (with its parameters); it navigates through `useAppNavigation`. */
export type ScreenRegistry = { readonly [K in ScreenEntry]: FunctionComponent<ScreenProps<EntryRoute<K>>> }

// The QR scanner is registered under two routes (QR_SCAN, and CHECK_IN_TAB_BAR in the unmounted check-in stack).
const QrScanScreen: FunctionComponent<ScreenProps<typeof SCREENS_NAME.QR_SCAN | typeof SCREENS_NAME.CHECK_IN_TAB_BAR>> =
  lazyScreen(() => import('@/features/booking/checkIn/QrScanScreen'), 'QrScanScreen')

// A pop-up keeps the screen beneath visible while its code loads.
const NoBackground = () => null

/**
 * The screen of every route, in one place: a feature swaps its placeholder for its screen here.
 * Pop-up routes draw their own backdrop on a transparent background.
 */
export const SCREEN_COMPONENTS: ScreenRegistry = {
  // Signed-out stack
  WELCOME: WelcomeScreen,
  SIGN_UP: SignUpScreen,
  SIGN_IN: SignInScreen,
  FORGOT_PASSWORD: ForgotPasswordScreen, // while AppConfig.isOldDesign is false
  OLD_FORGOT_PASSWORD: OldForgotPasswordScreen,
  TERMS_AND_POLICY: TermsAndPolicyScreen,

  // Tabs
  HOME: lazyScreen(() => import('@/features/home/screens/HomeScreen'), 'HomeScreen'),
  SCHEDULE: lazyScreen(() => import('@/features/booking/upcoming/TrainingScheduleScreen'), 'TrainingScheduleScreen'),
  IN_BODY: lazyScreen(() => import('@/features/body-composition/screens/InBodyScreen'), 'InBodyScreen'),
  PROFILE: lazyScreen(() => import('@/features/account/profile/UserProfileScreen'), 'UserProfileScreen'),

  // Signed-in stack
  EMS_HISTORY: lazyScreen(() => import('@/features/ems/screens/EMSHistoryScreen'), 'EMSHistoryScreen'),
  SCHEDULE_TRAINING_HISTORY: lazyScreen(
    () => import('@/features/booking/history/TrainingScheduleHistoryScreen'),
    'TrainingScheduleHistoryScreen',
  ),
  INFO_USER: lazyScreen(() => import('@/features/account/profile/InfoUserScreen'), 'InfoUserScreen'),
  REMOVE_ACCOUNT: lazyScreen(() => import('@/features/account/settings/RemoveAccountScreen'), 'RemoveAccountScreen'),
  COMING_SOON: ComingSoonScreen,
  CHANGE_LANGUAGE: lazyScreen(() => import('@/features/account/settings/ChangeLanguageScreen'), 'ChangeLanguageScreen'),
  FAQ: lazyScreen(() => import('@/features/account/settings/FaqScreen'), 'FaqScreen'),
  PERMISSION: lazyScreen(() => import('@/features/account/permission/PermissionScreen'), 'PermissionScreen'),
  QR_SCAN: QrScanScreen,
  CHECK_IN_SUCCESS: lazyScreen(() => import('@/features/booking/checkIn/CheckInSuccessScreen'), 'CheckInSuccessScreen'),
  SETTING: lazyScreen(() => import('@/features/account/settings/SettingScreen'), 'SettingScreen'),
  CHANGE_PASSWORD: lazyScreen(() => import('@/features/account/screens/ChangePasswordScreen'), 'ChangePasswordScreen'),
  MEMBERSHIP: lazyScreen(() => import('@/features/membership/screens/MembershipScreen'), 'MembershipScreen'),
  MEMBERSHIP_HISTORY: lazyScreen(
    () => import('@/features/suspension/screens/MembershipHistoryScreen'),
    'MembershipHistoryScreen',
  ),
  SUIT_DETAIL: lazyScreen(() => import('@/features/home/screens/SuitDetailScreen'), 'SuitDetailScreen'),
  RATING: lazyScreen(() => import('@/features/booking/rating/RatingScreen'), 'RatingScreen'),
  BOOKING_ANYWHERE_DETAIL: lazyScreen(
    () => import('@/features/go/screens/BookingAnywhereDetailScreen'),
    'BookingAnywhereDetailScreen',
  ),
  FIND_COACH: lazyScreen(() => import('@/features/go/screens/FindCoachScreen'), 'FindCoachScreen'),
  NOTIFICATION: lazyScreen(() => import('@/features/notifications/screens/NotificationScreen'), 'NotificationScreen'),
  TRIAL_BOOKING: lazyScreen(() => import('@/features/booking/trial/TrialScreen'), 'TrialScreen'),
  CONTACT: lazyScreen(() => import('@/features/account/permission/ContactScreen'), 'ContactScreen'),
  SUSPENSION_DETAILS: lazyScreen(
    () => import('@/features/suspension/screens/SuspensionDetailsScreen'),
    'SuspensionDetailsScreen',
  ),

  // Pop-up group of the signed-in stack
  BOOKING_UP_COMING_DETAIL: lazyScreen(
    () => import('@/features/booking/upcoming/BookingUpComingDetailScreen'),
    'BookingUpComingDetailScreen',
    NoBackground,
  ),
  CANCEL_BOOKING_MODAL: lazyScreen(
    () => import('@/features/booking/cancel/CancelBookingModalScreen'),
    'CancelBookingModalScreen',
    NoBackground,
  ),
  NEW_PERMISSION: lazyScreen(() => import('@/features/account/permission/NewPermissionScreen'), 'NewPermissionScreen'),
  END_SUSPEND: lazyScreen(
    () => import('@/features/suspension/screens/EndSuspensionScreen'),
    'EndSuspensionScreen',
    NoBackground,
  ),
  SCHEDULE_TRAINING_HISTORY_DETAIL: lazyScreen(
    () => import('@/features/booking/history/TrainingScheduleHistoryDetailScreen'),
    'TrainingScheduleHistoryDetailScreen',
    NoBackground,
  ),
  MODAL_PREVENT_BOOKING: lazyScreen(
    () => import('@/features/suspension/screens/ModalPreventBookingScreen'),
    'ModalPreventBookingScreen',
    NoBackground,
  ),
  MODAL_IN_BODY_NO_DATA: lazyScreen(
    () => import('@/features/body-composition/modals/ModalInBodyNoDataScreen'),
    'ModalInBodyNoDataScreen',
    NoBackground,
  ),
  MODAL_THANK_YOU: lazyScreen(
    () => import('@/features/booking/rating/ModalThankYouScreen'),
    'ModalThankYouScreen',
    NoBackground,
  ),
  MODAL_SELECT_TYPE_BOOKING: ModalSelectTypeBookingScreen,
  // Drawn at once like the program picker: the same booking entries (the tab bar's centre button) open it.
  MODAL_RUN_OUT_TRIAL_SESSION: ModalRunOutTrialSessionScreen,

  // Booking stacks (the Go screens stand in both)
  SELECT_STUDIO: SelectStudioScreen,
  BOOKING: BookingScreen,
  BOOKING_SUCCESS: BookingSuccessScreen,
  CHOOSE_ADDRESS: lazyScreen(() => import('@/features/go/screens/ChooseAddressScreen'), 'ChooseAddressScreen'),
  ADD_WORKOUT_LOCATION: lazyScreen(
    () => import('@/features/go/screens/AddWorkoutLocationScreen'),
    'AddWorkoutLocationScreen',
  ),
  EDIT_BOOKING_ADDRESS: lazyScreen(
    () => import('@/features/go/screens/EditBookingAddressScreen'),
    'EditBookingAddressScreen',
  ),
  CONFIRM_WORKOUT_SCHEDULE: lazyScreen(
    () => import('@/features/go/screens/ConfirmWorkoutScheduleScreen'),
    'ConfirmWorkoutScheduleScreen',
  ),
  CHOOSE_SIZE_TECH_SUIT: lazyScreen(
    () => import('@/features/go/screens/ChooseSizeTechSuitScreen'),
    'ChooseSizeTechSuitScreen',
  ),
  EDIT_SIZE_TECH_SUIT: lazyScreen(
    () => import('@/features/go/screens/EditSizeTechSuitScreen'),
    'EditSizeTechSuitScreen',
  ),
  MODAL_BOOKING_ANYWHERE_INFORMATION: lazyScreen(
    () => import('@/features/go/screens/ModalBookingAnywhereInformationScreen'),
    'ModalBookingAnywhereInformationScreen',
  ),

  // Suspension stack
  SUSPEND_INFORMATION: lazyScreen(
    () => import('@/features/suspension/screens/SuspendInformationScreen'),
    'SuspendInformationScreen',
  ),
  CREATE_SUSPEND: lazyScreen(() => import('@/features/suspension/screens/CreateSuspendScreen'), 'CreateSuspendScreen'),
  CONFIRM_SUSPEND: lazyScreen(
    () => import('@/features/suspension/screens/ConfirmSuspendScreen'),
    'ConfirmSuspendScreen',
  ),

  // Body-composition stack
  IN_BODY_DETAIL: lazyScreen(
    () => import('@/features/body-composition/screens/InBodyDetailScreen'),
    'InBodyDetailScreen',
  ),
  IN_BODY_HISTORY: lazyScreen(
    () => import('@/features/body-composition/screens/InBodyHistoryScreen'),
    'InBodyHistoryScreen',
  ),
  IN_BODY_COMPARE: lazyScreen(
    () => import('@/features/body-composition/screens/InBodyCompareScreen'),
    'InBodyCompareScreen',
  ),
  IN_BODY_HISTORY_DETAIL: lazyScreen(
    () => import('@/features/body-composition/screens/InBodyHistoryDetailScreen'),
    'InBodyHistoryDetailScreen',
  ),

  // Check-in stack (mounted by no navigator)
  CHECK_IN_TAB_BAR: QrScanScreen,
}

// Phone builds evaluate every lazily loaded screen right after start (they hold one bundle anyway).
preloadOnPhones(
  Object.values(SCREEN_COMPONENTS).filter(
    (screen): screen is typeof screen & { preload(): Promise<void> } =>
      typeof (screen as { preload?: unknown }).preload === 'function',
  ),
)
