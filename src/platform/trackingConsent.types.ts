/** The system's answer to the tracking question, as the app uses it. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable'

/** The system's app-tracking consent question (iOS); other systems have none. */
export interface TrackingConsent {
  /** Asks once (the system shows its prompt only the first time) and resolves to the answer. */
  request(): Promise<TrackingStatus>
}
