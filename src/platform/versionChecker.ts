/*
 * Chooses the phone's version checker when the module loads: the store check for the running
 * platform, or a fixed answer during test runs.
 */
import * as Application from 'expo-application'
import { Platform } from 'react-native'
import { fetchText, makeStoreVersionChecker } from './versionChecker.store'
import { STORE_VERSION_UNKNOWN, type VersionChecker } from './versionChecker.types'

export type { StoreUpdateCheck, VersionChecker } from './versionChecker.types'

const notChecked: VersionChecker = { check: async () => STORE_VERSION_UNKNOWN }

// Test runs never reach the real stores.
export const versionChecker: VersionChecker =
  process.env.NODE_ENV === 'test'
    ? notChecked
    : makeStoreVersionChecker({
        os: Platform.OS,
        applicationId: Application.applicationId,
        // Passed as a function, so the version is read during a check, after the store's text has
        // arrived.
        installedVersion: () => Application.nativeApplicationVersion ?? '',
        fetchText,
      })
