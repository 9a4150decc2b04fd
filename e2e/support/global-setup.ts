import { mkdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import type { FullConfig } from '@playwright/test'
// The helpers are plain Node modules shared with `npm start`.
import { exportWeb, startFixtures } from '../../scripts/lib/processes'
import { loadSettings, ROOT } from '../../scripts/lib/settings'
import { serveStatic } from '../../scripts/lib/static-server'

/**
 * Starts the fixture backend on free ports, builds the web app pointed at it
 * and serves the build. Tests read the addresses from E2E_BASE_URL and
 * E2E_API_URL (the main API, which carries the control route). With E2E_REUSE_SERVED=1 and those
 * two set, the tests drive a build already served instead (a quicker round while writing a test).
 */
export default async function globalSetup(_config: FullConfig) {
  if (process.env.E2E_REUSE_SERVED === '1' && process.env.E2E_BASE_URL && process.env.E2E_API_URL) return undefined
  const settings = loadSettings()
  const fixtures = await startFixtures({ clientSecret: settings.EXPO_PUBLIC_IDS_CLIENT_SECRET, quiet: true })
  // One folder per run, so runs side by side do not share a build.
  const outputDir = join(ROOT, 'dist-e2e', String(process.pid))
  mkdirSync(`${outputDir}.cache`, { recursive: true })
  await exportWeb({
    outputDir,
    quiet: true,
    env: {
      ...settings,
      EXPO_PUBLIC_API_URL: fixtures.urls.main,
      EXPO_PUBLIC_IDS_URL: fixtures.urls.identity,
      EXPO_PUBLIC_NOTIFICATION_URL: fixtures.urls.notification,
      EXPO_PUBLIC_UI_SHOWCASE: '1',
    },
  })
  const web = await serveStatic(outputDir)
  process.env.E2E_BASE_URL = web.url
  process.env.E2E_API_URL = fixtures.urls.main
  process.env.E2E_IDS_URL = fixtures.urls.identity
  process.env.E2E_NOTIFICATION_URL = fixtures.urls.notification

  return async () => {
    web.server.close()
    await fixtures.stop()
    rmSync(outputDir, { recursive: true, force: true })
    rmSync(`${outputDir}.cache`, { recursive: true, force: true })
  }
}
