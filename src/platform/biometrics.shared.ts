import type { BiometricSensor } from './biometrics.types'

// The values of the library's AuthenticationType, kept here so the web build does not load the library.
const FINGERPRINT = 1
const FACIAL_RECOGNITION = 2

/** The sensor kind of the types a device reports: face first, then fingerprint, then any other. */
export function sensorOf(types: readonly number[], enrolled: boolean): BiometricSensor {
  if (!enrolled || types.length === 0) return 'none'
  if (types.includes(FACIAL_RECOGNITION)) return 'face'
  if (types.includes(FINGERPRINT)) return 'fingerprint'
  return 'other'
}
