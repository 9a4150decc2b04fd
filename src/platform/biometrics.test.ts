/*
 * Checks how reported sensor types become one kind, and how the browser adapter answers from a
 * session storage entry. The browser test builds up state: it overwrites the same key step by
 * step, so the order of its lines matters.
 */
import { sensorOf } from './biometrics.shared'
import { biometrics as webBiometrics, WEB_BIOMETRICS_KEY } from './biometrics.web'

describe('sensorOf', () => {
  // Types 1 and 2 together give face because facial recognition (2) is looked for before
  // fingerprint (1).
  it.each([
    [[1, 2], true, 'face'],
    [[1], true, 'fingerprint'],
    [[3], true, 'other'],
    [[2], false, 'none'],
    [[], true, 'none'],
  ] as const)('types %j, enrolled %s: %s', (types, enrolled, sensor) => {
    expect(sensorOf(types, enrolled)).toBe(sensor)
  })
})

describe('web biometrics', () => {
  const entries = new Map<string, string>()
  beforeAll(() => {
    // Configurable, because the delete in afterAll would otherwise throw in strict mode.
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => entries.get(key) ?? null,
        setItem: (key: string, value: string) => void entries.set(key, value),
      },
    })
  })
  afterAll(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage
  })

  it('reports no sensor and fails the prompt unless a test primes it', async () => {
    await expect(webBiometrics.sensorKind()).resolves.toBe('none')
    await expect(webBiometrics.authenticate('x')).resolves.toBe('error')
    sessionStorage.setItem(WEB_BIOMETRICS_KEY, JSON.stringify({ sensor: 'face' }))
    await expect(webBiometrics.sensorKind()).resolves.toBe('face')
    await expect(webBiometrics.authenticate('x')).resolves.toBe('passed')
    // An unlisted sensor name falls back to none, as does the malformed JSON below, which is
    // caught while parsing.
    sessionStorage.setItem(WEB_BIOMETRICS_KEY, JSON.stringify({ sensor: 'bogus', prompt: 'not-passed' }))
    await expect(webBiometrics.sensorKind()).resolves.toBe('none')
    sessionStorage.setItem(WEB_BIOMETRICS_KEY, '{not json')
    await expect(webBiometrics.sensorKind()).resolves.toBe('none')
  })
})
