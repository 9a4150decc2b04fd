import { Linking, Platform } from 'react-native'
import { LINKING_PREFIX } from '@/navigation/linking'

export interface LaunchLinkSources {
  os: string
  /** The page's path in a browser. */
  pathname: () => string | undefined
  /** The link the app was launched with on a phone, if any. */
  initialUrl: () => Promise<string | null>
  prefix: string
}

const deviceSources: LaunchLinkSources = {
  os: Platform.OS,
  pathname: () => (typeof window === 'undefined' ? undefined : window.location?.pathname),
  initialUrl: () => Linking.getInitialURL(),
  prefix: LINKING_PREFIX,
}

/**
 * Whether the app was opened through a link to a screen. Such a link decides the first screen, so
 * the stored navigation state is not restored over it. The app's bare address is no link.
 */
export async function openedByLink(sources: LaunchLinkSources = deviceSources): Promise<boolean> {
  if (sources.os === 'web') return (sources.pathname() ?? '/').replace(/\/+$/, '') !== ''
  const url = await sources.initialUrl().catch(() => null)
  return !!url && url.startsWith(sources.prefix) && url.slice(sources.prefix.length).replace(/^\/+/, '') !== ''
}
