/*
 * Gives the browser build a consent object whose answer is fixed.
 */
import type { TrackingConsent } from './trackingConsent.types'

export type { TrackingConsent, TrackingStatus } from './trackingConsent.types'

/** Browsers have no tracking question. */
export const trackingConsent: TrackingConsent = {
  request: () => Promise.resolve('unavailable'),
}
