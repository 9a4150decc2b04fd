/*
 * Checks the root store's shape, its starting values and the two actions that begin and end a
 * session. The sign-out tests first fill a store with member data, then compare its snapshot with
 * that of a newly created store. Snapshot listeners count how many changes an action publishes, so
 * they are attached only after the filling is done.
 */
import { getSnapshot, onSnapshot } from 'mobx-state-tree'
import { appInfo } from '@/platform'
import { AlertDefaultModel } from './models/AlertModel'
import { createRootStore, type RootStore } from './RootStore'

/**
 * Listed in the order in which `RootStoreModel` declares them; moving a sub-store there means
 * moving it here.
 */
const SUB_STORES = [
  'globalStore',
  'firebaseStore',
  'notificationCenterStore',
  'signInStore',
  'translationStore',
  'locationStore',
  'authenticateStore',
  'loadingStore',
  'studioStore',
  'bookingUpComingStore',
  'userStore',
  'alertStore',
  'bookingHistoryStore',
  'pickerStore',
  'membershipStore',
  'trainingProgramStore',
  'suspendStore',
  'firebaseRemoteConfigStore',
  'inBodyStore',
  'bookingAddressStore',
]

const booking = { id: 'b1', bookingStatus: 20, studio: { id: 's1', studioName: 'Zelvo Q1' } }

/** A store as a signed-in member leaves it: every member-related store filled. */
function memberStore(): RootStore {
  // The values differ from the starting ones wherever a reset has to be visible: biometrics go
  // from false to true, for example, and `firstTimeBookingGo` from true to false. A field left at
  // its starting value would pass the sign-out test even if nothing cleared it.
  const store = createRootStore()
  store.signIn('access-1', 'refresh-1')
  store.translationStore.setLanguage('en')
  store.firebaseStore.setMessagingToken('device-token')
  store.locationStore.setCurrentLocation({ latitude: 10.8, longitude: 106.7 })
  store.authenticateStore.setEnableBiometrics(true)
  store.authenticateStore.setFirstTimeBookingGo(false)
  store.notificationCenterStore.setRatingNotification(booking)
  store.notificationCenterStore.setNotificationData({ type: '10', bookingId: 'b1' })
  store.notificationCenterStore.setRemoteMessage('{"title":"x"}')
  store.studioStore.setListStudio([{ id: 's1' }])
  store.bookingUpComingStore.setListBookingUpComing([booking])
  store.userStore.setProfile({ id: 'u1', fullName: 'Nguyen Van A', phoneNumber: '0901234567' })
  store.bookingHistoryStore.setItems([booking])
  store.bookingHistoryStore.setData({ pageSize: 10, skipCount: 0, totalCount: 1, totalCheckin: 1, totalFinish: 2 })
  store.pickerStore.setProvince([{ id: 'p1', name: 'HCM' }])
  store.pickerStore.setPositiveCoachRatings([{ id: 'r1', message: 'Great' }])
  store.membershipStore.setMembership({ startTime: 's', endTime: 'e' })
  store.membershipStore.setMembershipV2([{ id: 'm1', trainingProgram: { id: 'p1' } }])
  store.trainingProgramStore.setTrainingPrograms([{ id: 'p1', subcribed: true }])
  // The id must be that of a program set on the line before.
  store.trainingProgramStore.selectTrainingProgram('p1')
  // Reads the first row of `membershipV2`, so the memberships have to be set earlier.
  store.suspendStore.setSelectedMembership(store.membershipStore.membershipV2[0])
  store.inBodyStore.setInBody([{ id: 'i1', inBodyData: { weight: '60' } }])
  store.inBodyStore.setInBodyTotalCount(1)
  store.bookingAddressStore.setBookingAddressItems([{ id: 'a1', address: '1 Le Loi' }])
  store.bookingAddressStore.setBookingAddressCurrent({ bookingAddressId: 'a1' })
  store.alertStore.closeModalWelcome()
  return store
}

describe('RootStore', () => {
  it('holds the twenty sub-stores in order', () => {
    // A snapshot lists the declared properties in their order and leaves out volatile state, so
    // `sessionNumber` does not appear among the keys.
    expect(Object.keys(getSnapshot(createRootStore()))).toEqual(SUB_STORES)
  })

  it.each([
    ['translationStore.language', 'vi'],
    ['signInStore.signed', false],
    ['globalStore.version', appInfo.installedVersion()],
    ['globalStore.countdown', 0],
    ['globalStore.modalData.title', null],
    ['locationStore.latitude', 10.762622],
    ['locationStore.longitude', 106.660172],
    ['authenticateStore.accessToken', ''],
    ['authenticateStore.refreshToken', null],
    ['authenticateStore.enableBiometrics', false],
    ['authenticateStore.firstTimeHomeScreen', true],
    ['authenticateStore.firstTimeSignIn', false],
    ['authenticateStore.isNeededUpdate', false],
    ['authenticateStore.firstTimeBookingGo', true],
    ['notificationCenterStore.remoteMessage', ''],
    ['notificationCenterStore.notificationEnable', false],
    ['notificationCenterStore.isSendTokenFirebase', true],
    ['notificationCenterStore.ratingNotification', null],
    ['firebaseStore.messagingToken', ''],
    ['loadingStore.isLoading', false],
    ['alertStore.isShowAlert', false],
    ['alertStore.isShowModalWelcome', true],
    ['userStore.profile.id', ''],
    ['userStore.profile.height', 0],
    ['membershipStore.isTrial', false],
    ['membershipStore.membershipStatus.isSuspend', null],
    ['membershipStore.membershipInformation.endTime', null],
    ['trainingProgramStore.selectedTrainingProgramId', ''],
    ['trainingProgramStore.selectedTrainingProgram', null],
    ['bookingHistoryStore.totalCount', 0],
    ['inBodyStore.totalCount', 0],
    ['bookingAddressStore.bookingAddressCurrent', null],
    ['firebaseRemoteConfigStore.notification.isActive', false],
    ['suspendStore.selectedMembership', null],
  ])('starts with %s = %p', (path, value) => {
    const store = createRootStore()
    // Walks the dotted path one key at a time: 'userStore.profile.height' goes from the store to
    // `userStore`, then `profile`, then `height`, which starts at 0.
    const actual = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], store)
    expect(actual).toEqual(value)
  })

  // The access token alone decides `signed`: with '' and 'refresh' both are stored as given, yet
  // the member counts as signed out.
  it.each([
    ['both tokens', 'access', 'refresh', true],
    ['an empty access token', '', 'refresh', false],
    ['no tokens', null, null, false],
  ])('signIn with %s stores them; signed = %p', (_case, access, refresh, signed) => {
    const store = createRootStore()
    store.signIn(access, refresh)
    expect(store.authenticateStore.accessToken).toBe(access)
    expect(store.authenticateStore.refreshToken).toBe(refresh)
    expect(store.signInStore.signed).toBe(signed)
  })

  it('signOut, in one change, closes the alert and clears the tokens and every member record', () => {
    const store = memberStore()
    // An open alert gives `closeAlert` something to undo.
    store.alertStore.showAlert({ title: 'common.error', message: 'x' })
    const fresh = getSnapshot(createRootStore())
    const changes: unknown[] = []
    // Attached after the filling and the alert, so only what `signOut` publishes is counted.
    onSnapshot(store, (snapshot) => changes.push(snapshot))

    store.signOut()

    // The setters called inside `signOut` are nested actions, and their changes reach the listener
    // together when the outer action ends. Splitting the work into separate actions would give
    // more than one snapshot and let listeners see a half-cleared member.
    expect(changes).toHaveLength(1)
    const after = getSnapshot(store)
    for (const key of [
      'notificationCenterStore',
      'signInStore',
      'authenticateStore',
      'studioStore',
      'bookingUpComingStore',
      'userStore',
      'bookingHistoryStore',
      'pickerStore',
      'membershipStore',
      'trainingProgramStore',
      'suspendStore',
      'inBodyStore',
      'bookingAddressStore',
    ] as const) {
      // The key is compared along with the value so that a failure names the sub-store.
      expect([key, after[key]]).toEqual([key, fresh[key]])
    }
    // The alert goes to the values of a closed alert, welcome flag included.
    expect(after.alertStore).toEqual(AlertDefaultModel)
  })

  // The language 'en' and latitude 10.8 differ from the starting 'vi' and 10.762622, so an
  // accidental reset would be noticed.
  it('signOut keeps what is not the member’s: language, device token, position, app version', () => {
    const store = memberStore()
    store.globalStore.setAppVersion('1.0.0.5')
    store.signOut()
    expect(store.translationStore.language).toBe('en')
    expect(store.firebaseStore.messagingToken).toBe('device-token')
    expect(store.locationStore.latitude).toBe(10.8)
    expect(store.globalStore.version).toBe('1.0.0.5')
  })

  it('a second signOut changes nothing', () => {
    const store = memberStore()
    store.signOut()
    const changes = jest.fn()
    // Listening starts after the first sign-out. The second one still raises `sessionNumber`, but
    // that is volatile and outside the snapshot; each reset must therefore leave already cleared
    // fields with equal values, or the listener would fire.
    onSnapshot(store, changes)
    store.signOut()
    expect(changes).not.toHaveBeenCalled()
  })
})
