/*
 * An over-the-air client held in memory: `status` and `progress` pass a report straight to the
 * current subscribers.
 */
import type { OtaListener, OtaPackage, OtaStatus, OtaUpdates } from './otaUpdates.types'

/** An over-the-air client for tests: the test drives the reports. */
export interface FakeOtaUpdates extends OtaUpdates {
  remotePackage: OtaPackage | null
  /** Listeners subscribed now. */
  readonly listeners: readonly OtaListener[]
  status(status: OtaStatus): void
  progress(received: number, total: number): void
}

export function createFakeOtaUpdates(remotePackage: OtaPackage | null = null): FakeOtaUpdates {
  const listeners: OtaListener[] = []
  const fake: FakeOtaUpdates = {
    remotePackage,
    listeners,
    subscribe(listener) {
      listeners.push(listener)
      return () => {
        const index = listeners.indexOf(listener)
        // Without the check, a second unsubscribe would splice at -1 and drop another listener.
        if (index >= 0) listeners.splice(index, 1)
      }
    },
    async getRemotePackage() {
      // Read at call time, so a test can change the package later.
      return fake.remotePackage
    },
    status(status) {
      // Loops over a copy, so a listener that unsubscribes during the report does not make the
      // next one be skipped.
      for (const listener of [...listeners]) listener.onStatus(status)
    },
    progress(received, total) {
      for (const listener of [...listeners]) listener.onProgress({ received, total })
    },
  }
  return fake
}
