import { getLocales } from 'expo-localization'

/** What the app reads of the device's locale settings. */
export interface DeviceLocale {
  /** True when the device's first locale is written right to left. */
  isRTL(): boolean
}

export const deviceLocale: DeviceLocale = {
  isRTL() {
    try {
      return getLocales()[0]?.textDirection === 'rtl'
    } catch {
      // No locale information (an unusual runtime): treat the device as left to right.
      return false
    }
  },
}
