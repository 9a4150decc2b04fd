/**
 * The answer of a store-version check: a newer version is published (with the store page to open), the
 * installed version is the latest, or the store could not be read.
 */
export type StoreUpdateCheck = { status: 'needed'; storeUrl: string } | { status: 'current' } | { status: 'unknown' }

/** Looks up the published version of the app in its app store. */
export interface VersionChecker {
  /** Never rejects: an unreachable store or an unreadable page answers "unknown". */
  check(): Promise<StoreUpdateCheck>
}

export const STORE_VERSION_CURRENT: StoreUpdateCheck = Object.freeze({ status: 'current' })
export const STORE_VERSION_UNKNOWN: StoreUpdateCheck = Object.freeze({ status: 'unknown' })
