import * as Application from 'expo-application'

export interface AppInfo {
  /** The installed app version ("1.0.0"), or "" where the platform reports none (web). */
  installedVersion(): string
}

export const appInfo: AppInfo = {
  installedVersion: () => Application.nativeApplicationVersion ?? '',
}
