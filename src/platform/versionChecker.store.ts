import type { StoreUpdateCheck, VersionChecker } from './versionChecker.types'
import { STORE_VERSION_CURRENT, STORE_VERSION_UNKNOWN } from './versionChecker.types'

/** The Play page carries the published version as `[[["1.2.3"]]`; the first such run is the current one. */
const PLAY_VERSION_PATTERN = /\[\[\["([\d.]+?)"\]\]/

/** The latest version named on a Play store page, or undefined when the page names none. */
export function latestVersionOnPlayPage(page: string): string | undefined {
  const version = PLAY_VERSION_PATTERN.exec(page)?.[1]?.trim()
  return version ? version : undefined
}

const parts = (version: string) => version.split('.').map((part) => parseInt(part, 10))

/** Whether `latest` is a higher dotted version than `installed` ("1.10" > "1.9"; missing parts count as 0). */
export function isNewerVersion(latest: string | undefined, installed: string | undefined): boolean {
  if (!latest || !installed) return false
  const a = parts(latest)
  const b = parts(installed)
  if ([...a, ...b].some((n) => Number.isNaN(n))) return false
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0)
    if (diff !== 0) return diff > 0
  }
  return false
}

export interface StoreVersionCheckerOptions {
  os: string
  /** Package name (Android) or bundle id (iOS). */
  applicationId: string | null | undefined
  installedVersion: () => string
  /** Reads an address as text; rejects on a network failure or an error status. */
  fetchText: (url: string) => Promise<string>
}

export const playStoreUrl = (applicationId: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`

// The app is published in the Vietnamese App Store; the lookup answers for one country's store.
const appStoreLookupUrl = (bundleId: string) =>
  `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=vn`

function compare(latest: string | undefined, installed: string, storeUrl: string): StoreUpdateCheck {
  if (!latest || !installed) return STORE_VERSION_UNKNOWN
  return isNewerVersion(latest, installed) ? { status: 'needed', storeUrl } : STORE_VERSION_CURRENT
}

async function checkPlayStore(options: StoreVersionCheckerOptions, applicationId: string): Promise<StoreUpdateCheck> {
  const storeUrl = playStoreUrl(applicationId)
  const page = await options.fetchText(`${storeUrl}&hl=en`)
  return compare(latestVersionOnPlayPage(page), options.installedVersion(), storeUrl)
}

interface AppStoreLookup {
  results?: { version?: unknown; trackViewUrl?: unknown }[]
}

async function checkAppStore(options: StoreVersionCheckerOptions, bundleId: string): Promise<StoreUpdateCheck> {
  const answer = JSON.parse(await options.fetchText(appStoreLookupUrl(bundleId))) as AppStoreLookup
  const entry = answer.results?.[0]
  const latest = typeof entry?.version === 'string' ? entry.version : undefined
  const storeUrl = typeof entry?.trackViewUrl === 'string' ? entry.trackViewUrl : ''
  if (!/^https:\/\//.test(storeUrl)) return STORE_VERSION_UNKNOWN
  return compare(latest, options.installedVersion(), storeUrl)
}

/** The store check of the phones: the Play page on Android, the App Store lookup on iOS. */
export function makeStoreVersionChecker(options: StoreVersionCheckerOptions): VersionChecker {
  return {
    async check() {
      const { applicationId, os } = options
      if (!applicationId) return STORE_VERSION_UNKNOWN
      try {
        if (os === 'android') return await checkPlayStore(options, applicationId)
        if (os === 'ios') return await checkAppStore(options, applicationId)
      } catch {
        // The store lies outside the app: any failure ends the check without a message.
      }
      return STORE_VERSION_UNKNOWN
    },
  }
}

const FETCH_TIMEOUT_MS = 10_000

/** Reads an address as text with a time-out. */
export async function fetchText(url: string): Promise<string> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS)
  try {
    const response = await fetch(url, { signal: controller.signal })
    if (!response.ok) throw new Error(`store answered ${response.status}`)
    return await response.text()
  } finally {
    clearTimeout(timer)
  }
}
