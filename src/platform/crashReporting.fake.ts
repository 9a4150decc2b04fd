import type { CrashReporter } from './crashReporting'

export type FakeCrashCall =
  | { method: 'setAttributes'; attributes: Record<string, string> }
  | { method: 'recordError'; error: Error }
  | { method: 'log'; message: string }
  | { method: 'setUserId'; id: string }

export interface FakeCrashReporter extends CrashReporter {
  calls: FakeCrashCall[]
}

/**
 * A crash reporter for tests that keeps every call as it was made (nothing
 * redacted, so a test sees exactly what the app handed over). With `failure`
 * every method throws at once ("throw") or rejects ("reject").
 */
export function createFakeCrashReporter({ failure }: { failure?: 'throw' | 'reject' } = {}): FakeCrashReporter {
  const calls: FakeCrashCall[] = []
  const fail = () => {
    if (failure === 'throw') throw new Error('crash reporter is down')
    if (failure === 'reject') return Promise.reject(new Error('crash reporter is down'))
    return Promise.resolve()
  }
  return {
    calls,
    setAttributes(attributes) {
      calls.push({ method: 'setAttributes', attributes: { ...attributes } })
      return fail()
    },
    recordError(error) {
      calls.push({ method: 'recordError', error })
      if (failure) throw new Error('crash reporter is down')
    },
    log(message) {
      calls.push({ method: 'log', message })
      if (failure) throw new Error('crash reporter is down')
    },
    setUserId(id) {
      calls.push({ method: 'setUserId', id })
      return fail()
    },
  }
}
