import type { FullConfig } from '@playwright/test'
// The helper is a plain Node module shared with `npm run atlas`.
import { serveTestBuild } from '../../scripts/lib/test-build'

/**
 * Starts the fixture backend on free ports, builds the web app pointed at it
 * and serves the build. Tests read the addresses from E2E_BASE_URL and
 * E2E_API_URL (the main API, which carries the control route). With E2E_REUSE_SERVED=1 and those
 * two set, the tests drive a build already served instead (a quicker round while writing a test).
 */
export default async function globalSetup(_config: FullConfig) {
  if (process.env.E2E_REUSE_SERVED === '1' && process.env.E2E_BASE_URL && process.env.E2E_API_URL) return undefined
  // One folder per run, so runs side by side do not share a build.
  const build = await serveTestBuild({ name: String(process.pid) })
  process.env.E2E_BASE_URL = build.web
  process.env.E2E_API_URL = build.fixtures.main
  process.env.E2E_IDS_URL = build.fixtures.identity
  process.env.E2E_NOTIFICATION_URL = build.fixtures.notification
  return build.stop
}
