/**
 * App-side overrides of the build settings, laid over the EXPO_PUBLIC_* values
 * key by key. Empty by default; a local build may fill in non-secret entries
 * (never a secret: this file is committed).
 */
export const buildConfigOverride: Partial<Record<string, string>> = {}
