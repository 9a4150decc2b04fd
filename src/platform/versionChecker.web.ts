import { STORE_VERSION_CURRENT, type VersionChecker } from './versionChecker.types'

export type { StoreUpdateCheck, VersionChecker } from './versionChecker.types'

/** The browser always loads the latest build: it is never behind a store version. */
export const versionChecker: VersionChecker = { check: async () => STORE_VERSION_CURRENT }
