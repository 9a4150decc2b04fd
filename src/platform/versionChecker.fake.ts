import { STORE_VERSION_UNKNOWN, type StoreUpdateCheck, type VersionChecker } from './versionChecker.types'

/** A store-version checker for tests: answers what it is told, or rejects like a broken one. */
export interface FakeVersionChecker extends VersionChecker {
  answer: StoreUpdateCheck
  failing: boolean
  /** How many checks were made. */
  readonly calls: number
}

export function createFakeVersionChecker(answer: StoreUpdateCheck = STORE_VERSION_UNKNOWN): FakeVersionChecker {
  let calls = 0
  const fake: FakeVersionChecker = {
    answer,
    failing: false,
    get calls() {
      return calls
    },
    async check() {
      calls += 1
      if (fake.failing) throw new Error('The version checker failed')
      return fake.answer
    },
  }
  return fake
}
