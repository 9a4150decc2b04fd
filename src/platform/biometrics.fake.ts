import type { BiometricPromptOutcome, BiometricSensor, BiometricsAdapter } from './biometrics.types'

export interface FakeBiometrics extends BiometricsAdapter {
  /** What the sensor query answers: a kind, "pending" (never answers) or "fail" (rejects). */
  sensor: BiometricSensor | 'pending' | 'fail'
  /** How every following prompt ends. */
  prompt: BiometricPromptOutcome
  entryReleasedBySystem: boolean
  /** The texts of the prompts shown. */
  readonly prompts: string[]
}

/** A scriptable biometric check for tests: sensor kind, prompt outcome and platform. */
export function createFakeBiometrics(
  options: Partial<Pick<FakeBiometrics, 'sensor' | 'prompt' | 'entryReleasedBySystem'>> = {},
): FakeBiometrics {
  const fake: FakeBiometrics = {
    sensor: options.sensor ?? 'face',
    prompt: options.prompt ?? 'passed',
    entryReleasedBySystem: options.entryReleasedBySystem ?? false,
    prompts: [],
    sensorKind() {
      if (fake.sensor === 'pending') return new Promise<BiometricSensor>(() => undefined)
      if (fake.sensor === 'fail') return Promise.reject(new Error('sensor query failed'))
      return Promise.resolve(fake.sensor)
    },
    async authenticate(promptMessage) {
      fake.prompts.push(promptMessage)
      return fake.prompt
    },
  }
  return fake
}
