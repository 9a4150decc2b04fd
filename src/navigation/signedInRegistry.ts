import { lazyScreen, markedAsScreens } from '@/routes/lazyScreen'
import type { ScreenRegistry, SignedInEntry } from './screenEntries'
import {
  SelectStudioScreen,
  BookingScreen,
  BookingSuccessScreen,
  ModalSelectTypeBookingScreen,
  ModalRunOutTrialSessionScreen,
} from '@/features/booking/bookingScreens'
import { QrScanScreen } from '@/features/booking/checkIn/QrScanScreen'
import { HomeScreen } from '@/features/home/screens/HomeScreen'
import { TrainingScheduleScreen } from '@/features/booking/upcoming/TrainingScheduleScreen'
import { InBodyScreen } from '@/features/body-composition/screens/InBodyScreen'
import { UserProfileScreen } from '@/features/account/profile/UserProfileScreen'
import { EMSHistoryScreen } from '@/features/ems/screens/EMSHistoryScreen'
import { TrainingScheduleHistoryScreen } from '@/features/booking/history/TrainingScheduleHistoryScreen'
import { InfoUserScreen } from '@/features/account/profile/InfoUserScreen'
import { ComingSoonScreen } from '@/ui/display/ComingSoonScreen'
import { RemoveAccountScreen } from '@/features/account/settings/RemoveAccountScreen'
import { ChangeLanguageScreen } from '@/features/account/settings/ChangeLanguageScreen'
import { FaqScreen } from '@/features/account/settings/FaqScreen'
import { PermissionScreen } from '@/features/account/permission/PermissionScreen'
import { CheckInSuccessScreen } from '@/features/booking/checkIn/CheckInSuccessScreen'
import { SettingScreen } from '@/features/account/settings/SettingScreen'
import { ChangePasswordScreen } from '@/features/account/screens/ChangePasswordScreen'
import { MembershipScreen } from '@/features/membership/screens/MembershipScreen'
import { MembershipHistoryScreen } from '@/features/suspension/screens/MembershipHistoryScreen'
import { SuitDetailScreen } from '@/features/home/screens/SuitDetailScreen'
import { RatingScreen } from '@/features/booking/rating/RatingScreen'
import { BookingAnywhereDetailScreen } from '@/features/go/screens/BookingAnywhereDetailScreen'
import { FindCoachScreen } from '@/features/go/screens/FindCoachScreen'
import { NotificationScreen } from '@/features/notifications/screens/NotificationScreen'
import { TrialScreen } from '@/features/booking/trial/TrialScreen'
import { ContactScreen } from '@/features/account/permission/ContactScreen'
import { SuspensionDetailsScreen } from '@/features/suspension/screens/SuspensionDetailsScreen'
import { BookingUpComingDetailScreen } from '@/features/booking/upcoming/BookingUpComingDetailScreen'
import { CancelBookingModalScreen } from '@/features/booking/cancel/CancelBookingModalScreen'
import { NewPermissionScreen } from '@/features/account/permission/NewPermissionScreen'
import { EndSuspensionScreen } from '@/features/suspension/screens/EndSuspensionScreen'
import { TrainingScheduleHistoryDetailScreen } from '@/features/booking/history/TrainingScheduleHistoryDetailScreen'
import { ModalPreventBookingScreen } from '@/features/suspension/screens/ModalPreventBookingScreen'
import { ModalInBodyNoDataScreen } from '@/features/body-composition/modals/ModalInBodyNoDataScreen'
import { ModalThankYouScreen } from '@/features/booking/rating/ModalThankYouScreen'
import { ChooseAddressScreen } from '@/features/go/screens/ChooseAddressScreen'
import { AddWorkoutLocationScreen } from '@/features/go/screens/AddWorkoutLocationScreen'
import { EditBookingAddressScreen } from '@/features/go/screens/EditBookingAddressScreen'
import { ConfirmWorkoutScheduleScreen } from '@/features/go/screens/ConfirmWorkoutScheduleScreen'
import { ChooseSizeTechSuitScreen } from '@/features/go/screens/ChooseSizeTechSuitScreen'
import { EditSizeTechSuitScreen } from '@/features/go/screens/EditSizeTechSuitScreen'
import { ModalBookingAnywhereInformationScreen } from '@/features/go/screens/ModalBookingAnywhereInformationScreen'
import { SuspendInformationScreen } from '@/features/suspension/screens/SuspendInformationScreen'
import { CreateSuspendScreen } from '@/features/suspension/screens/CreateSuspendScreen'
import { ConfirmSuspendScreen } from '@/features/suspension/screens/ConfirmSuspendScreen'
import { InBodyDetailScreen } from '@/features/body-composition/screens/InBodyDetailScreen'
import { InBodyHistoryScreen } from '@/features/body-composition/screens/InBodyHistoryScreen'
import { InBodyCompareScreen } from '@/features/body-composition/screens/InBodyCompareScreen'
import { InBodyHistoryDetailScreen } from '@/features/body-composition/screens/InBodyHistoryDetailScreen'

// The signed-in road's screens, drawn by its stacks and tabs. They come in the road's one file (see
// signedInScreens.ts), so they are imported as they are: by the time a stack of the road draws, its
// screens are loaded; each marks the first screen drawn, as a lazily loaded one does. The terms come with the signed-out road, as they do in the signed-out stack.
const TermsAndPolicyScreen = lazyScreen(() => import('@/features/account/signedOutScreens'), 'TermsAndPolicyScreen')

/**
 * The screen of every signed-in route (the signed-out ones are in screenRegistry.ts): a feature swaps its
 * placeholder for its screen here. Pop-up routes draw their own backdrop on a transparent background;
 * the QR scanner stands under two routes (QR_SCAN, and CHECK_IN_TAB_BAR in the unmounted check-in stack).
 */
export const SIGNED_IN_SCREENS: Pick<ScreenRegistry, SignedInEntry> = markedAsScreens({
  // Tabs
  HOME: HomeScreen,
  SCHEDULE: TrainingScheduleScreen,
  IN_BODY: InBodyScreen,
  PROFILE: UserProfileScreen,

  // Signed-in stack
  EMS_HISTORY: EMSHistoryScreen,
  SCHEDULE_TRAINING_HISTORY: TrainingScheduleHistoryScreen,
  INFO_USER: InfoUserScreen,
  REMOVE_ACCOUNT: RemoveAccountScreen,
  COMING_SOON: ComingSoonScreen,
  CHANGE_LANGUAGE: ChangeLanguageScreen,
  FAQ: FaqScreen,
  PERMISSION: PermissionScreen,
  QR_SCAN: QrScanScreen,
  CHECK_IN_SUCCESS: CheckInSuccessScreen,
  SETTING: SettingScreen,
  CHANGE_PASSWORD: ChangePasswordScreen,
  MEMBERSHIP: MembershipScreen,
  MEMBERSHIP_HISTORY: MembershipHistoryScreen,
  SUIT_DETAIL: SuitDetailScreen,
  TERMS_AND_POLICY: TermsAndPolicyScreen,
  RATING: RatingScreen,
  BOOKING_ANYWHERE_DETAIL: BookingAnywhereDetailScreen,
  FIND_COACH: FindCoachScreen,
  NOTIFICATION: NotificationScreen,
  TRIAL_BOOKING: TrialScreen,
  CONTACT: ContactScreen,
  SUSPENSION_DETAILS: SuspensionDetailsScreen,

  // Pop-up group of the signed-in stack
  BOOKING_UP_COMING_DETAIL: BookingUpComingDetailScreen,
  CANCEL_BOOKING_MODAL: CancelBookingModalScreen,
  NEW_PERMISSION: NewPermissionScreen,
  END_SUSPEND: EndSuspensionScreen,
  SCHEDULE_TRAINING_HISTORY_DETAIL: TrainingScheduleHistoryDetailScreen,
  MODAL_PREVENT_BOOKING: ModalPreventBookingScreen,
  MODAL_IN_BODY_NO_DATA: ModalInBodyNoDataScreen,
  MODAL_THANK_YOU: ModalThankYouScreen,
  MODAL_SELECT_TYPE_BOOKING: ModalSelectTypeBookingScreen,
  MODAL_RUN_OUT_TRIAL_SESSION: ModalRunOutTrialSessionScreen,

  // Booking stacks (the Go screens stand in both)
  SELECT_STUDIO: SelectStudioScreen,
  BOOKING: BookingScreen,
  BOOKING_SUCCESS: BookingSuccessScreen,
  CHOOSE_ADDRESS: ChooseAddressScreen,
  ADD_WORKOUT_LOCATION: AddWorkoutLocationScreen,
  EDIT_BOOKING_ADDRESS: EditBookingAddressScreen,
  CONFIRM_WORKOUT_SCHEDULE: ConfirmWorkoutScheduleScreen,
  CHOOSE_SIZE_TECH_SUIT: ChooseSizeTechSuitScreen,
  EDIT_SIZE_TECH_SUIT: EditSizeTechSuitScreen,
  MODAL_BOOKING_ANYWHERE_INFORMATION: ModalBookingAnywhereInformationScreen,

  // Suspension stack
  SUSPEND_INFORMATION: SuspendInformationScreen,
  CREATE_SUSPEND: CreateSuspendScreen,
  CONFIRM_SUSPEND: ConfirmSuspendScreen,

  // Body-composition stack
  IN_BODY_DETAIL: InBodyDetailScreen,
  IN_BODY_HISTORY: InBodyHistoryScreen,
  IN_BODY_COMPARE: InBodyCompareScreen,
  IN_BODY_HISTORY_DETAIL: InBodyHistoryDetailScreen,

  // Check-in stack (mounted by no navigator)
  CHECK_IN_TAB_BAR: QrScanScreen,
})
