import type { FunctionComponent } from 'react'
import { lazyScreen, preloadOnPhones, preloadWhenIdle } from './lazyScreen'
import type { ScreenProps } from './navigationService'
import type { SCREENS_NAME, ScreenKey } from './screenNames'
import { WelcomeScreen } from '@/features/account/startup'

// Only the welcome screen is part of the start bundle. The rest of the signed-out road (with its
// form rules) is fetched once the signed-out stack stands (a signed-in start never fetches it); the
// signed-in road, as one file, when its first screen is drawn or as soon as the restored store says
// the member is signed in (see signedInScreens.ts for why it is not split further).
export const loadSignedInRoad = () => import('./signedInScreens')
const SignUpScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'SignUpScreen')
const SignInScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'SignInScreen')
const ForgotPasswordScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'ForgotPasswordScreen')
const OldForgotPasswordScreen = lazyScreen(
  () => import('@/features/account/signedOutScreens'),
  'OldForgotPasswordScreen',
)
const TermsAndPolicyScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'TermsAndPolicyScreen')

/** The signed-out road past the welcome screen, fetched once the browser is idle after the first screen. */
export function preloadSignedOutRoad(): void {
  preloadWhenIdle([SignInScreen, SignUpScreen, ForgotPasswordScreen, OldForgotPasswordScreen, TermsAndPolicyScreen])
}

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
  lazyScreen(loadSignedInRoad, 'QrScanScreen')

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
  HOME: lazyScreen(loadSignedInRoad, 'HomeScreen'),
  SCHEDULE: lazyScreen(loadSignedInRoad, 'TrainingScheduleScreen'),
  IN_BODY: lazyScreen(loadSignedInRoad, 'InBodyScreen'),
  PROFILE: lazyScreen(loadSignedInRoad, 'UserProfileScreen'),

  // Signed-in stack
  EMS_HISTORY: lazyScreen(loadSignedInRoad, 'EMSHistoryScreen'),
  SCHEDULE_TRAINING_HISTORY: lazyScreen(loadSignedInRoad, 'TrainingScheduleHistoryScreen'),
  INFO_USER: lazyScreen(loadSignedInRoad, 'InfoUserScreen'),
  REMOVE_ACCOUNT: lazyScreen(loadSignedInRoad, 'RemoveAccountScreen'),
  COMING_SOON: lazyScreen(loadSignedInRoad, 'ComingSoonScreen'),
  CHANGE_LANGUAGE: lazyScreen(loadSignedInRoad, 'ChangeLanguageScreen'),
  FAQ: lazyScreen(loadSignedInRoad, 'FaqScreen'),
  PERMISSION: lazyScreen(loadSignedInRoad, 'PermissionScreen'),
  QR_SCAN: QrScanScreen,
  CHECK_IN_SUCCESS: lazyScreen(loadSignedInRoad, 'CheckInSuccessScreen'),
  SETTING: lazyScreen(loadSignedInRoad, 'SettingScreen'),
  CHANGE_PASSWORD: lazyScreen(loadSignedInRoad, 'ChangePasswordScreen'),
  MEMBERSHIP: lazyScreen(loadSignedInRoad, 'MembershipScreen'),
  MEMBERSHIP_HISTORY: lazyScreen(loadSignedInRoad, 'MembershipHistoryScreen'),
  SUIT_DETAIL: lazyScreen(loadSignedInRoad, 'SuitDetailScreen'),
  RATING: lazyScreen(loadSignedInRoad, 'RatingScreen'),
  BOOKING_ANYWHERE_DETAIL: lazyScreen(loadSignedInRoad, 'BookingAnywhereDetailScreen'),
  FIND_COACH: lazyScreen(loadSignedInRoad, 'FindCoachScreen'),
  NOTIFICATION: lazyScreen(loadSignedInRoad, 'NotificationScreen'),
  TRIAL_BOOKING: lazyScreen(loadSignedInRoad, 'TrialScreen'),
  CONTACT: lazyScreen(loadSignedInRoad, 'ContactScreen'),
  SUSPENSION_DETAILS: lazyScreen(loadSignedInRoad, 'SuspensionDetailsScreen'),

  // Pop-up group of the signed-in stack
  BOOKING_UP_COMING_DETAIL: lazyScreen(loadSignedInRoad, 'BookingUpComingDetailScreen', NoBackground),
  CANCEL_BOOKING_MODAL: lazyScreen(loadSignedInRoad, 'CancelBookingModalScreen', NoBackground),
  NEW_PERMISSION: lazyScreen(loadSignedInRoad, 'NewPermissionScreen'),
  END_SUSPEND: lazyScreen(loadSignedInRoad, 'EndSuspensionScreen', NoBackground),
  SCHEDULE_TRAINING_HISTORY_DETAIL: lazyScreen(loadSignedInRoad, 'TrainingScheduleHistoryDetailScreen', NoBackground),
  MODAL_PREVENT_BOOKING: lazyScreen(loadSignedInRoad, 'ModalPreventBookingScreen', NoBackground),
  MODAL_IN_BODY_NO_DATA: lazyScreen(loadSignedInRoad, 'ModalInBodyNoDataScreen', NoBackground),
  MODAL_THANK_YOU: lazyScreen(loadSignedInRoad, 'ModalThankYouScreen', NoBackground),
  MODAL_SELECT_TYPE_BOOKING: lazyScreen(loadSignedInRoad, 'ModalSelectTypeBookingScreen'),
  // Drawn over the screen below it, so it shows nothing while it loads.
  MODAL_RUN_OUT_TRIAL_SESSION: lazyScreen(loadSignedInRoad, 'ModalRunOutTrialSessionScreen', NoBackground),

  // Booking stacks (the Go screens stand in both)
  SELECT_STUDIO: lazyScreen(loadSignedInRoad, 'SelectStudioScreen'),
  BOOKING: lazyScreen(loadSignedInRoad, 'BookingScreen'),
  BOOKING_SUCCESS: lazyScreen(loadSignedInRoad, 'BookingSuccessScreen'),
  CHOOSE_ADDRESS: lazyScreen(loadSignedInRoad, 'ChooseAddressScreen'),
  ADD_WORKOUT_LOCATION: lazyScreen(loadSignedInRoad, 'AddWorkoutLocationScreen'),
  EDIT_BOOKING_ADDRESS: lazyScreen(loadSignedInRoad, 'EditBookingAddressScreen'),
  CONFIRM_WORKOUT_SCHEDULE: lazyScreen(loadSignedInRoad, 'ConfirmWorkoutScheduleScreen'),
  CHOOSE_SIZE_TECH_SUIT: lazyScreen(loadSignedInRoad, 'ChooseSizeTechSuitScreen'),
  EDIT_SIZE_TECH_SUIT: lazyScreen(loadSignedInRoad, 'EditSizeTechSuitScreen'),
  MODAL_BOOKING_ANYWHERE_INFORMATION: lazyScreen(loadSignedInRoad, 'ModalBookingAnywhereInformationScreen'),

  // Suspension stack
  SUSPEND_INFORMATION: lazyScreen(loadSignedInRoad, 'SuspendInformationScreen'),
  CREATE_SUSPEND: lazyScreen(loadSignedInRoad, 'CreateSuspendScreen'),
  CONFIRM_SUSPEND: lazyScreen(loadSignedInRoad, 'ConfirmSuspendScreen'),

  // Body-composition stack
  IN_BODY_DETAIL: lazyScreen(loadSignedInRoad, 'InBodyDetailScreen'),
  IN_BODY_HISTORY: lazyScreen(loadSignedInRoad, 'InBodyHistoryScreen'),
  IN_BODY_COMPARE: lazyScreen(loadSignedInRoad, 'InBodyCompareScreen'),
  IN_BODY_HISTORY_DETAIL: lazyScreen(loadSignedInRoad, 'InBodyHistoryDetailScreen'),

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
