import type { FunctionComponent } from 'react'
import type { ScreenProps } from './navigationService'
import { lazyScreen } from './lazyScreen'
import { PlaceholderScreen, PopupPlaceholderScreen } from './placeholders/PlaceholderScreen'
import type { SCREENS_NAME, ScreenKey } from './screenNames'
import { SignInScreen, SignUpScreen, WelcomeScreen } from '@/features/account'
import {
  BookingScreen,
  BookingSuccessScreen,
  ModalSelectTypeBookingScreen,
  SelectStudioScreen,
} from '@/features/booking'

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
  FORGOT_PASSWORD: PlaceholderScreen, // ForgotPasswordScreen (while AppConfig.isOldDesign is false)
  OLD_FORGOT_PASSWORD: PlaceholderScreen, // OldForgotPasswordScreen (while AppConfig.isOldDesign is true)
  TERMS_AND_POLICY: PlaceholderScreen, // TermsAndPolicyScreen (both stacks)

  // Tabs
  HOME: lazyScreen(() => import('@/features/home/screens/HomeScreen'), 'HomeScreen'),
  SCHEDULE: lazyScreen(() => import('@/features/booking/upcoming/TrainingScheduleScreen'), 'TrainingScheduleScreen'),
  IN_BODY: PlaceholderScreen, // InBodyScreen
  PROFILE: PlaceholderScreen, // UserProfileScreen

  // Signed-in stack
  EMS_HISTORY: PlaceholderScreen, // EMSHistoryScreen
  SCHEDULE_TRAINING_HISTORY: PlaceholderScreen, // TrainingScheduleHistoryScreen
  INFO_USER: PlaceholderScreen, // InfoUserScreen
  REMOVE_ACCOUNT: PlaceholderScreen, // RemoveAccountScreen
  COMING_SOON: PlaceholderScreen, // ComingSoonScreen
  CHANGE_LANGUAGE: PlaceholderScreen, // ChangeLanguageScreen
  FAQ: PlaceholderScreen, // FaqScreen
  PERMISSION: PlaceholderScreen, // PermissionScreen
  QR_SCAN: QrScanScreen,
  CHECK_IN_SUCCESS: lazyScreen(() => import('@/features/booking/checkIn/CheckInSuccessScreen'), 'CheckInSuccessScreen'),
  SETTING: PlaceholderScreen, // SettingScreen
  CHANGE_PASSWORD: PlaceholderScreen, // ChangePasswordScreen
  MEMBERSHIP: PlaceholderScreen, // MembershipScreen
  MEMBERSHIP_HISTORY: PlaceholderScreen, // MembershipHistoryScreen
  SUIT_DETAIL: lazyScreen(() => import('@/features/home/screens/SuitDetailScreen'), 'SuitDetailScreen'),
  RATING: PlaceholderScreen, // RatingScreen
  BOOKING_ANYWHERE_DETAIL: PlaceholderScreen, // BookingAnywhereDetailScreen
  FIND_COACH: PlaceholderScreen, // FindCoachScreen
  NOTIFICATION: lazyScreen(() => import('@/features/notifications/screens/NotificationScreen'), 'NotificationScreen'),
  TRIAL_BOOKING: PlaceholderScreen, // TrialScreen
  CONTACT: PlaceholderScreen, // ContactScreen
  SUSPENSION_DETAILS: PlaceholderScreen, // SuspensionDetailsScreen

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
  NEW_PERMISSION: PopupPlaceholderScreen, // NewPermissionScreen
  END_SUSPEND: PopupPlaceholderScreen, // EndSuspensionScreen
  SCHEDULE_TRAINING_HISTORY_DETAIL: PopupPlaceholderScreen, // TrainingScheduleHistoryDetailScreen
  MODAL_PREVENT_BOOKING: PopupPlaceholderScreen, // ModalPreventBookingScreen
  MODAL_IN_BODY_NO_DATA: PopupPlaceholderScreen, // ModalInBodyNoDataScreen
  MODAL_THANK_YOU: PopupPlaceholderScreen, // ModalThankYouScreen
  MODAL_SELECT_TYPE_BOOKING: ModalSelectTypeBookingScreen,
  MODAL_RUN_OUT_TRIAL_SESSION: PopupPlaceholderScreen, // ModalRunOutTrialSessionScreen

  // Booking stacks (the Go screens stand in both)
  SELECT_STUDIO: SelectStudioScreen,
  BOOKING: BookingScreen,
  BOOKING_SUCCESS: BookingSuccessScreen,
  CHOOSE_ADDRESS: PlaceholderScreen, // ChooseAddressScreen
  ADD_WORKOUT_LOCATION: PlaceholderScreen, // AddWorkoutLocationScreen
  EDIT_BOOKING_ADDRESS: PlaceholderScreen, // EditBookingAddressScreen
  CONFIRM_WORKOUT_SCHEDULE: PlaceholderScreen, // ConfirmWorkoutScheduleScreen
  CHOOSE_SIZE_TECH_SUIT: PlaceholderScreen, // ChooseSizeTechSuitScreen
  EDIT_SIZE_TECH_SUIT: PlaceholderScreen, // EditSizeTechSuitScreen
  MODAL_BOOKING_ANYWHERE_INFORMATION: PopupPlaceholderScreen, // ModalBookingAnywhereInformationScreen

  // Suspension stack
  SUSPEND_INFORMATION: PlaceholderScreen, // SuspendInformationScreen
  CREATE_SUSPEND: PlaceholderScreen, // CreateSuspendScreen
  CONFIRM_SUSPEND: PlaceholderScreen, // ConfirmSuspendScreen

  // Body-composition stack
  IN_BODY_DETAIL: PlaceholderScreen, // InBodyDetailScreen
  IN_BODY_HISTORY: PlaceholderScreen, // InBodyHistoryScreen
  IN_BODY_COMPARE: PlaceholderScreen, // InBodyCompareScreen
  IN_BODY_HISTORY_DETAIL: PlaceholderScreen, // InBodyHistoryDetailScreen

  // Check-in stack (mounted by no navigator)
  CHECK_IN_TAB_BAR: QrScanScreen,
}
