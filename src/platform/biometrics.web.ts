/*
 * Answers biometric questions in the browser from a JSON entry in the tab's session storage. Both
 * methods read the entry afresh on each call, so a change to it shows at the next query.
 */
import type { BiometricPromptOutcome, BiometricSensor, BiometricsAdapter } from './biometrics.types'

export type { BiometricPromptOutcome, BiometricSensor, BiometricsAdapter } from './biometrics.types'

/**
 * Browsers have no biometric sensor: this reports none unless a test primes
 * the tab's session storage under this key with {"sensor": "face", "prompt": "passed"}.
 */
export const WEB_BIOMETRICS_KEY = 'zelvo.biometrics.fake'

interface Primed {
  sensor?: BiometricSensor
  prompt?: BiometricPromptOutcome
}

const SENSORS: readonly BiometricSensor[] = ['face', 'fingerprint', 'other', 'none']
const OUTCOMES: readonly BiometricPromptOutcome[] = ['passed', 'not-passed', 'error']

/**
 * Absent storage, an absent entry, malformed JSON and non-object values all become an empty
 * object. The cast does not check the fields, so callers compare them with the lists above.
 */
function primed(): Primed {
  try {
    const text = typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem(WEB_BIOMETRICS_KEY)
    const value: unknown = text ? JSON.parse(text) : null
    return value && typeof value === 'object' ? (value as Primed) : {}
  } catch {
    return {}
  }
}

export const biometrics: BiometricsAdapter = {
  async sensorKind() {
    const { sensor } = primed()
    return sensor && SENSORS.includes(sensor) ? sensor : 'none'
  },
  async authenticate() {
    const { sensor, prompt } = primed()
    if (!sensor || sensor === 'none') return 'error'
    // A primed sensor without a listed outcome passes: {"sensor": "face"} alone gives 'passed'.
    return prompt && OUTCOMES.includes(prompt) ? prompt : 'passed'
  },
  entryReleasedBySystem: false,
}
