/**
 * Settings that differ from build to build. They come from build-time
 * variables (EXPO_PUBLIC_*), inlined by the bundler, with the optional
 * app-side override record laid over them key by key.
 *
 * IDS_CLIENT_SECRET and APPS_FLYER_DEV_KEY are secrets of the build: never
 * log them, show them or put them into crash or trace records.
 */
import { buildConfigOverride } from './BuildConfigOverride'

export const BUILD_CONFIG_KEYS = [
  'API_URL',
  'IDS_URL',
  'NOTIFICATION_URL',
  'IDS_CLIENT_SECRET',
  'APP_NAME',
  'APP_ID',
  'APPS_FLYER_DEV_KEY',
] as const

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number]
export type BuildConfigRecord = Readonly<Partial<Record<BuildConfigKey, string>>>

/**
 * Lays `override` over `native`: an override entry replaces the native value of
 * its key, a key that only one side has keeps its value. Entries that hold
 * nothing (undefined or empty text) count as absent on both sides, so an
 * unset variable never erases a value.
 */
export function makeBuildConfig(
  native: Partial<Record<string, string | undefined>>,
  override: Partial<Record<string, string | undefined>> = {},
): BuildConfigRecord {
  const result: Partial<Record<BuildConfigKey, string>> = {}
  for (const key of BUILD_CONFIG_KEYS) {
    const value = present(override[key]) ?? present(native[key])
    if (value !== undefined) result[key] = value
  }
  return Object.freeze(result)
}

function present(value: string | undefined): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined
}

// Each variable is named in full: the bundler only inlines literal accesses.
const nativeValues = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  IDS_URL: process.env.EXPO_PUBLIC_IDS_URL,
  NOTIFICATION_URL: process.env.EXPO_PUBLIC_NOTIFICATION_URL,
  IDS_CLIENT_SECRET: process.env.EXPO_PUBLIC_IDS_CLIENT_SECRET,
  APP_NAME: process.env.EXPO_PUBLIC_APP_NAME,
  APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  APPS_FLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY,
}

export const BuildConfig: BuildConfigRecord = makeBuildConfig(nativeValues, buildConfigOverride)

/** Values that are not settings of the backend clients but still differ per deployment. */
export const DeploymentSettings = Object.freeze({
  HOTLINE: process.env.EXPO_PUBLIC_HOTLINE ?? '',
  LINK_GG_ZELVO_HEADQUARTERS: process.env.EXPO_PUBLIC_LINK_GG_ZELVO_HEADQUARTERS ?? '',
  LINK_ZELVO_GO_INTRODUCE: process.env.EXPO_PUBLIC_LINK_ZELVO_GO_INTRODUCE ?? '',
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL ?? '',
  IDS_IDENTITY_SERVER_URL: process.env.EXPO_PUBLIC_IDS_IDENTITY_SERVER_URL ?? process.env.EXPO_PUBLIC_IDS_URL ?? '',
  // Texts of the deployment that some translations carry; defaults keep a build without them readable.
  SUIT_LABEL: process.env.EXPO_PUBLIC_SUIT_LABEL || 'Techsuit',
  HEADQUARTERS_ADDRESS_VI:
    process.env.EXPO_PUBLIC_HEADQUARTERS_ADDRESS_VI ||
    'Tầng 5, 26 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
  HEADQUARTERS_ADDRESS_EN:
    process.env.EXPO_PUBLIC_HEADQUARTERS_ADDRESS_EN ||
    '5th Floor, 26 Nguyen Hue Street, Ben Nghe Ward, District 1, Ho Chi Minh City',
})
