/*
 * Wraps the phone's linking library as a SystemOpener and builds one shared opener when the module
 * loads. Nothing here catches errors, so a failed library call reaches the caller as a rejection.
 */
import * as Linking from 'expo-linking'
import { Platform } from 'react-native'
import type { SystemOpener } from './systemOpener.types'

export type { SystemOpener } from './systemOpener.types'

type LinkingApi = Pick<typeof Linking, 'canOpenURL' | 'openURL' | 'openSettings'>

/** The phone implementation; `os` and `linking` are parameters so both platforms can be exercised in tests. */
export function makeNativeSystemOpener(os: string = Platform.OS, linking: LinkingApi = Linking): SystemOpener {
  return {
    canOpen: (url) => linking.canOpenURL(url),
    open: async (url) => {
      await linking.openURL(url)
    },
    dial: async (phoneNumber) => {
      await linking.openURL(`tel:${phoneNumber}`)
    },
    openSettings: async () => {
      // Every value of os other than 'ios', not just Android, takes the else branch.
      if (os === 'ios') await linking.openURL('app-settings:')
      else await linking.openSettings()
    },
  }
}

export const systemOpener: SystemOpener = makeNativeSystemOpener()
