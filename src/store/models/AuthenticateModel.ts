import type { Instance } from 'mobx-state-tree'
import { field, recordModel } from '../helpers/fields'

const initial = {
  enableBiometrics: false,
  accessToken: '',
  refreshToken: null,
  firstTimeHomeScreen: true,
  firstTimeSignIn: false,
  isNeededUpdate: false,
  firstTimeBookingGo: true,
} as const

/**
 * Session tokens and first-time flags. Changed only through the named setters
 * (no setProp). The two tokens are kept in the secure store, never in the
 * plain snapshot.
 */
export const AuthenticateModel = recordModel('Authenticate', {
  enableBiometrics: field.flag(initial.enableBiometrics),
  accessToken: field.text(initial.accessToken),
  refreshToken: field.text(initial.refreshToken),
  firstTimeHomeScreen: field.flag(initial.firstTimeHomeScreen),
  firstTimeSignIn: field.flag(initial.firstTimeSignIn),
  /** The app store offers a newer version. */
  isNeededUpdate: field.flag(initial.isNeededUpdate),
  /** The Go address book opens with its introduction while true. */
  firstTimeBookingGo: field.flag(initial.firstTimeBookingGo),
}).actions((self) => ({
  setAccessToken(accessToken: string | null) {
    self.accessToken = accessToken
  },
  setRefreshToken(refreshToken: string | null) {
    self.refreshToken = refreshToken
  },
  setEnableBiometrics(enableBiometrics: boolean) {
    self.enableBiometrics = enableBiometrics
  },
  setFirstTimeHomeScreen(firstTimeHomeScreen: boolean) {
    self.firstTimeHomeScreen = firstTimeHomeScreen
  },
  setFirstTimeSignIn(firstTimeSignIn: boolean) {
    self.firstTimeSignIn = firstTimeSignIn
  },
  setIsNeededUpdate(isNeededUpdate: boolean) {
    self.isNeededUpdate = isNeededUpdate
  },
  setFirstTimeBookingGo(firstTimeBookingGo: boolean) {
    self.firstTimeBookingGo = firstTimeBookingGo
  },
  /** Both tokens emptied and every flag back to its initial value. */
  restore() {
    Object.assign(self, initial)
  },
}))

export type AuthenticateStore = Instance<typeof AuthenticateModel>
