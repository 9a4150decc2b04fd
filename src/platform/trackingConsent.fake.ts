import type { TrackingConsent, TrackingStatus } from './trackingConsent.types'

export interface FakeTrackingConsent extends TrackingConsent {
  /** The answer the fake system gives. */
  status: TrackingStatus
  /** How often the question was asked. */
  requests: number
}

export function createFakeTrackingConsent(status: TrackingStatus = 'unavailable'): FakeTrackingConsent {
  const fake: FakeTrackingConsent = {
    status,
    requests: 0,
    request() {
      fake.requests += 1
      return Promise.resolve(fake.status)
    },
  }
  return fake
}
