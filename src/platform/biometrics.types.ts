/** The kind of biometric sensor the device reports; "none" when it has none or none is enrolled. */
export type BiometricSensor = 'face' | 'fingerprint' | 'other' | 'none'

/** How a biometric prompt ended: passed, not passed (cancelled or failed by the member), or the prompt failed. */
export type BiometricPromptOutcome = 'passed' | 'not-passed' | 'error'

/** The device's biometric check. */
export interface BiometricsAdapter {
  /** The sensor kind the device reports; rejects when the query fails. */
  sensorKind(): Promise<BiometricSensor>
  /** Shows the system's biometric prompt with this text. */
  authenticate(promptMessage: string): Promise<BiometricPromptOutcome>
  /**
   * Whether reading a protected secure entry runs the system's own check (iOS);
   * elsewhere the app shows the prompt before it reads.
   */
  readonly entryReleasedBySystem: boolean
}
