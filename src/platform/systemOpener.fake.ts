import type { SystemOpener } from './systemOpener.types'

/** An in-memory opener for tests: records what would have been opened. */
export interface FakeSystemOpener extends SystemOpener {
  /** Every address opened, in order ("tel:…" for the dialler, "settings" for the settings page). */
  readonly opened: string[]
  /** Every address asked about with `canOpen`. */
  readonly asked: string[]
  /** Which addresses the fake device can open; all unless set. */
  openable: (url: string) => boolean
  /** Makes every call fail, as a broken system opener would. */
  failing: boolean
  /** Forgets the records and goes back to opening everything. */
  reset(): void
}

export function createFakeSystemOpener(): FakeSystemOpener {
  const fail = () => Promise.reject(new Error('The system opener failed'))
  const fake: FakeSystemOpener = {
    opened: [],
    asked: [],
    openable: () => true,
    failing: false,
    reset() {
      fake.opened.length = 0
      fake.asked.length = 0
      fake.openable = () => true
      fake.failing = false
    },
    async canOpen(url) {
      fake.asked.push(url)
      if (fake.failing) return fail()
      return fake.openable(url)
    },
    async open(url) {
      if (fake.failing) return fail()
      fake.opened.push(url)
    },
    async dial(phoneNumber) {
      if (fake.failing) return fail()
      fake.opened.push(`tel:${phoneNumber}`)
    },
    async openSettings() {
      if (fake.failing) return fail()
      fake.opened.push('settings')
    },
  }
  return fake
}
