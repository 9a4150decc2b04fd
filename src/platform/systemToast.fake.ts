import type { SystemToast } from './systemToast.shared'

/** A toast for tests that keeps every message it was asked to show. */
export interface FakeSystemToast extends SystemToast {
  readonly shown: string[]
  reset(): void
}

export function createFakeSystemToast(): FakeSystemToast {
  const shown: string[] = []
  return {
    shown,
    show(message) {
      shown.push(message)
    },
    reset() {
      shown.length = 0
    },
  }
}
