/*
 * Reads the installed native version on each call, '' where there is none.
 */
import * as Application from 'expo-application'
import type { AppInfo } from './appInfo.types'

export type { AppInfo } from './appInfo.types'

export const appInfo: AppInfo = {
  installedVersion: () => Application.nativeApplicationVersion ?? '',
}
