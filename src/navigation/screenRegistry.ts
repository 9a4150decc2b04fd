import type { FunctionComponent } from 'react'
import { lazyScreen, preloadOnPhones, preloadWhenIdle } from './lazyScreen'
import type { ScreenProps } from './navigationService'
import type { SCREENS_NAME, ScreenKey } from './screenNames'
import { WelcomeScreen } from '@/features/account/startup'
import { ComingSoonScreen } from '@/ui/display/ComingSoonScreen'

// Only the welcome screen is part of the start bundle. The rest of the signed-out road (with its
// form rules) is fetched as soon as the welcome screen stands; the signed-in road, as one file, when
// its first screen is drawn (see signedInScreens.ts for why it is not split further).
const signedIn = () => import('./signedInScreens')
const SignUpScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'SignUpScreen')
const SignInScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'SignInScreen')
const ForgotPasswordScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'ForgotPasswordScreen')
const OldForgotPasswordScreen = lazyScreen(
  () => import('@/features/account/signedOutScreens'),
  'OldForgotPasswordScreen',
)
const TermsAndPolicyScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'TermsAndPolicyScreen')
preloadWhenIdle([SignInScreen, SignUpScreen, ForgotPasswordScreen, OldForgotPasswordScreen, TermsAndPolicyScreen])

const SelectStudioScreen = lazyScreen(signedIn, 'SelectStudioScreen')
const BookingScreen = lazyScreen(signedIn, 'BookingScreen')
const BookingSuccessScreen = lazyScreen(signedIn, 'BookingSuccessScreen')
const ModalSelectTypeBookingScreen = lazyScreen(signedIn, 'ModalSelectTypeBookingScreen')
// The run-out-of-trial pop-up is drawn over the screen below it, so it shows nothing while it loads.
const ModalRunOutTrialSessionScreen = lazyScreen(signedIn, 'ModalRunOutTrialSessionScreen', () => null)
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
  lazyScreen(signedIn, 'QrScanScreen')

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
  HOME: lazyScreen(signedIn, 'HomeScreen'),
  SCHEDULE: lazyScreen(signedIn, 'TrainingScheduleScreen'),
  IN_BODY: lazyScreen(signedIn, 'InBodyScreen'),
  PROFILE: lazyScreen(signedIn, 'UserProfileScreen'),

  // Signed-in stack
  EMS_HISTORY: lazyScreen(signedIn, 'EMSHistoryScreen'),
  SCHEDULE_TRAINING_HISTORY: lazyScreen(signedIn, 'TrainingScheduleHistoryScreen'),
  INFO_USER: lazyScreen(signedIn, 'InfoUserScreen'),
  REMOVE_ACCOUNT: lazyScreen(signedIn, 'RemoveAccountScreen'),
  COMING_SOON: ComingSoonScreen,
  CHANGE_LANGUAGE: lazyScreen(signedIn, 'ChangeLanguageScreen'),
  FAQ: lazyScreen(signedIn, 'FaqScreen'),
  PERMISSION: lazyScreen(signedIn, 'PermissionScreen'),
  QR_SCAN: QrScanScreen,
  CHECK_IN_SUCCESS: lazyScreen(signedIn, 'CheckInSuccessScreen'),
  SETTING: lazyScreen(signedIn, 'SettingScreen'),
  CHANGE_PASSWORD: lazyScreen(signedIn, 'ChangePasswordScreen'),
  MEMBERSHIP: lazyScreen(signedIn, 'MembershipScreen'),
  MEMBERSHIP_HISTORY: lazyScreen(signedIn, 'MembershipHistoryScreen'),
  SUIT_DETAIL: lazyScreen(signedIn, 'SuitDetailScreen'),
  RATING: lazyScreen(signedIn, 'RatingScreen'),
  BOOKING_ANYWHERE_DETAIL: lazyScreen(signedIn, 'BookingAnywhereDetailScreen'),
  FIND_COACH: lazyScreen(signedIn, 'FindCoachScreen'),
  NOTIFICATION: lazyScreen(signedIn, 'NotificationScreen'),
  TRIAL_BOOKING: lazyScreen(signedIn, 'TrialScreen'),
  CONTACT: lazyScreen(signedIn, 'ContactScreen'),
  SUSPENSION_DETAILS: lazyScreen(signedIn, 'SuspensionDetailsScreen'),

  // Pop-up group of the signed-in stack
  BOOKING_UP_COMING_DETAIL: lazyScreen(signedIn, 'BookingUpComingDetailScreen', NoBackground),
  CANCEL_BOOKING_MODAL: lazyScreen(signedIn, 'CancelBookingModalScreen', NoBackground),
  NEW_PERMISSION: lazyScreen(signedIn, 'NewPermissionScreen'),
  END_SUSPEND: lazyScreen(signedIn, 'EndSuspensionScreen', NoBackground),
  SCHEDULE_TRAINING_HISTORY_DETAIL: lazyScreen(signedIn, 'TrainingScheduleHistoryDetailScreen', NoBackground),
  MODAL_PREVENT_BOOKING: lazyScreen(signedIn, 'ModalPreventBookingScreen', NoBackground),
  MODAL_IN_BODY_NO_DATA: lazyScreen(signedIn, 'ModalInBodyNoDataScreen', NoBackground),
  MODAL_THANK_YOU: lazyScreen(signedIn, 'ModalThankYouScreen', NoBackground),
  MODAL_SELECT_TYPE_BOOKING: ModalSelectTypeBookingScreen,
  // Drawn at once like the program picker: the same booking entries (the tab bar's centre button) open it.
  MODAL_RUN_OUT_TRIAL_SESSION: ModalRunOutTrialSessionScreen,

  // Booking stacks (the Go screens stand in both)
  SELECT_STUDIO: SelectStudioScreen,
  BOOKING: BookingScreen,
  BOOKING_SUCCESS: BookingSuccessScreen,
  CHOOSE_ADDRESS: lazyScreen(signedIn, 'ChooseAddressScreen'),
  ADD_WORKOUT_LOCATION: lazyScreen(signedIn, 'AddWorkoutLocationScreen'),
  EDIT_BOOKING_ADDRESS: lazyScreen(signedIn, 'EditBookingAddressScreen'),
  CONFIRM_WORKOUT_SCHEDULE: lazyScreen(signedIn, 'ConfirmWorkoutScheduleScreen'),
  CHOOSE_SIZE_TECH_SUIT: lazyScreen(signedIn, 'ChooseSizeTechSuitScreen'),
  EDIT_SIZE_TECH_SUIT: lazyScreen(signedIn, 'EditSizeTechSuitScreen'),
  MODAL_BOOKING_ANYWHERE_INFORMATION: lazyScreen(signedIn, 'ModalBookingAnywhereInformationScreen'),

  // Suspension stack
  SUSPEND_INFORMATION: lazyScreen(signedIn, 'SuspendInformationScreen'),
  CREATE_SUSPEND: lazyScreen(signedIn, 'CreateSuspendScreen'),
  CONFIRM_SUSPEND: lazyScreen(signedIn, 'ConfirmSuspendScreen'),

  // Body-composition stack
  IN_BODY_DETAIL: lazyScreen(signedIn, 'InBodyDetailScreen'),
  IN_BODY_HISTORY: lazyScreen(signedIn, 'InBodyHistoryScreen'),
  IN_BODY_COMPARE: lazyScreen(signedIn, 'InBodyCompareScreen'),
  IN_BODY_HISTORY_DETAIL: lazyScreen(signedIn, 'InBodyHistoryDetailScreen'),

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
