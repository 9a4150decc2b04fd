import { Platform } from 'react-native'
import * as TrackingTransparency from 'expo-tracking-transparency'
import type { TrackingConsent, TrackingStatus } from './trackingConsent.types'

export type { TrackingConsent, TrackingStatus } from './trackingConsent.types'

type TrackingApi = Pick<typeof TrackingTransparency, 'isAvailable' | 'requestTrackingPermissionsAsync'>

/** Maps the library's permission answer onto the app's statuses. */
export function trackingStatusOf(response: { status: string }): TrackingStatus {
  if (response.status === 'granted') return 'authorized'
  if (response.status === 'undetermined') return 'not-determined'
  // The library reports a restricted device as denied too.
  return 'denied'
}

/** The phone implementation; `os` and `api` are parameters so both systems can be exercised in tests. */
export function makeNativeTrackingConsent(
  os: string = Platform.OS,
  api: TrackingApi = TrackingTransparency,
): TrackingConsent {
  return {
    async request() {
      // Only iOS 14 and later ask; Android has no such question.
      if (os !== 'ios' || !api.isAvailable()) return 'unavailable'
      return trackingStatusOf(await api.requestTrackingPermissionsAsync())
    },
  }
}

export const trackingConsent: TrackingConsent = makeNativeTrackingConsent()
