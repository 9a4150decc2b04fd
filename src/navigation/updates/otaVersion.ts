import type { OtaPackage } from '@/platform/otaUpdates.types'

/** The version text of an update package: app version, ".", label without its first "v" (1.0.0 + v7 → 1.0.0.7). */
export function otaVersionText({ appVersion, label }: OtaPackage): string {
  return `${appVersion}.${label.replace('v', '')}`
}

/** Download progress in percent, 0 to 100; nothing is known yet while the total is not. */
export function progressPercent(received: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(received)) return 0
  return Math.min(100, Math.max(0, (received / total) * 100))
}
