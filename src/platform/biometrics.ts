/*
 * Answers the sensor and prompt questions through expo-local-authentication. A failing sensor
 * query rejects, while a failing prompt resolves to an outcome, so callers have to handle a
 * rejection from the first only.
 */
import { Platform } from 'react-native'
import * as LocalAuthentication from 'expo-local-authentication'
import { sensorOf } from './biometrics.shared'
import type { BiometricPromptOutcome, BiometricsAdapter } from './biometrics.types'

export type { BiometricPromptOutcome, BiometricSensor, BiometricsAdapter } from './biometrics.types'

// The member's own answers; every other error is the prompt failing.
const NOT_PASSED = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback'])

export const biometrics: BiometricsAdapter = {
  async sensorKind() {
    if (!(await LocalAuthentication.hasHardwareAsync())) return 'none'
    const [types, enrolled] = await Promise.all([
      LocalAuthentication.supportedAuthenticationTypesAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ])
    return sensorOf(types, enrolled)
  },
  async authenticate(promptMessage): Promise<BiometricPromptOutcome> {
    try {
      // Without the device fallback, the system does not offer the passcode in place of the
      // biometric check.
      const result = await LocalAuthentication.authenticateAsync({ promptMessage, disableDeviceFallback: true })
      if (result.success) return 'passed'
      // For example, 'user_cancel' gives 'not-passed', while 'lockout' is not in the set and gives
      // 'error'.
      return NOT_PASSED.has(result.error) ? 'not-passed' : 'error'
    } catch {
      return 'error'
    }
  },
  entryReleasedBySystem: Platform.OS === 'ios',
}
