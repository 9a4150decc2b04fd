import { type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree'
import { appInfo } from '@/platform/appInfo'
import { field, recordModel } from './helpers/fields'
import { AlertModel } from './models/AlertModel'
import { AuthenticateModel } from './models/AuthenticateModel'
import { BookingAddressModel } from './models/BookingAddressModel'
import { BookingHistoryModel } from './models/BookingHistoryModel'
import { BookingUpComingModel } from './models/BookingUpComingModel'
import { FirebaseModel } from './models/FirebaseModel'
import { FirebaseRemoteConfigModel } from './models/FirebaseRemoteConfigModel'
import { GlobalModel } from './models/GlobalModel'
import { InBodyModel } from './models/InBodyModel'
import { LoadingModel } from './models/LoadingModel'
import { LocationModel } from './models/LocationModel'
import { MembershipModel } from './models/MembershipModel'
import { NotificationCenterModel } from './models/NotificationCenterModel'
import { PickerModel } from './models/PickerModel'
import { SignInModel } from './models/SignInModel'
import { StudioModel } from './models/StudioModel'
import { SuspendModel } from './models/SuspendModel'
import { TrainingProgramModel } from './models/TrainingProgramModel'
import { TranslationModel } from './models/TranslationModel'
import { UserModel } from './models/UserModel'

// Each sub-store starts with its model's initial values; a snapshot member
// that is missing or is no record gives the same.
const subStore = field.requiredRecord

/** The one state tree of the app. */
export const RootStoreModel = recordModel('RootStore', {
  globalStore: subStore(GlobalModel, () => ({ version: appInfo.installedVersion(), modalData: {} })),
  firebaseStore: subStore(FirebaseModel),
  notificationCenterStore: subStore(NotificationCenterModel),
  signInStore: subStore(SignInModel),
  translationStore: subStore(TranslationModel),
  locationStore: subStore(LocationModel),
  authenticateStore: subStore(AuthenticateModel),
  loadingStore: subStore(LoadingModel),
  studioStore: subStore(StudioModel),
  bookingUpComingStore: subStore(BookingUpComingModel),
  userStore: subStore(UserModel),
  alertStore: subStore(AlertModel),
  bookingHistoryStore: subStore(BookingHistoryModel),
  pickerStore: subStore(PickerModel),
  membershipStore: subStore(MembershipModel),
  trainingProgramStore: subStore(TrainingProgramModel),
  suspendStore: subStore(SuspendModel),
  firebaseRemoteConfigStore: subStore(FirebaseRemoteConfigModel),
  inBodyStore: subStore(InBodyModel),
  bookingAddressStore: subStore(BookingAddressModel),
})
  .volatile(() => ({
    /**
     * Raised by every sign-out, never by a sign-in: the token refresh signs in again within the same
     * session. Not saved; a new run starts a new count.
     */
    sessionNumber: 0,
  }))
  .actions((self) => ({
    /** Keeps both tokens; the member counts as signed in exactly when the access token is non-empty. */
    signIn(accessToken: string | null, refreshToken: string | null) {
      self.authenticateStore.setAccessToken(accessToken)
      self.authenticateStore.setRefreshToken(refreshToken)
      self.signInStore.changeStatus(typeof accessToken === 'string' && accessToken.length > 0)
    },
    /**
     * Signs the member out in one change. The language, the device push token,
     * the device position and the global store stay; everything that belongs to
     * the member goes, so none of it reaches whoever signs in next on this device.
     */
    signOut() {
      self.sessionNumber += 1
      self.alertStore.closeAlert()
      self.signInStore.changeStatus(false)
      self.authenticateStore.restore()
      self.studioStore.setListStudio([])
      self.authenticateStore.setEnableBiometrics(false)
      self.notificationCenterStore.restore()
      // Also the rating prompt and the push data that led to it: they name the previous member's booking.
      self.notificationCenterStore.setRatingNotification(null)
      self.pickerStore.restore()
      self.userStore.restore()
      self.alertStore.restore()
      self.membershipStore.restore()
      // The per-program memberships, upcoming bookings and the suspension choice are the member's too.
      self.membershipStore.setMembershipV2([])
      self.inBodyStore.restore()
      self.bookingAddressStore.restore()
      self.bookingHistoryStore.restore()
      self.trainingProgramStore.restore()
      self.bookingUpComingStore.setListBookingUpComing([])
      self.suspendStore.clearSelectedMembership()
    },
  }))

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>

/** A new root store with the initial values, or with `snapshot` applied over them. */
export function createRootStore(snapshot: RootStoreSnapshotIn = {}): RootStore {
  return RootStoreModel.create(snapshot)
}
