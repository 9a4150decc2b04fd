import Constants from 'expo-constants'
import type { AppInfo } from './appInfo.types'

export type { AppInfo } from './appInfo.types'

type ExpoConfigRead = () => { version?: string } | null | undefined

/** The browser installs nothing: the build's own version is the one app.config.ts gives it. */
export function makeWebAppInfo(config: ExpoConfigRead = () => Constants.expoConfig): AppInfo {
  return { installedVersion: () => config()?.version ?? '' }
}

export const appInfo: AppInfo = makeWebAppInfo()
