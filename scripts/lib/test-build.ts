// The browser tests' build: the fixture backend on free ports, the web app exported against it and served
// from its own folder. The browser tests and the screen atlas both drive it.
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { exportWeb, startFixtures, type FixtureUrls } from './processes'
import { loadSettings, ROOT } from './settings'
import { serveStatic, type StaticServer } from './static-server'

export interface ServedTestBuild {
  /** The served web build's address. */
  web: string
  /** The fixture backend's three addresses; `main` carries the control route. */
  fixtures: FixtureUrls
  /** Stops the static server and the fixture backend and removes the build and its cache. */
  stop(): Promise<void>
}

/**
 * Starts the fixture backend, exports the web app pointed at it into dist-e2e/<name> and serves it.
 * `name` keeps runs side by side apart (each its own build and bundler cache).
 */
export async function serveTestBuild({ name }: { name: string }): Promise<ServedTestBuild> {
  const settings = loadSettings()
  const fixtures = await startFixtures({ clientSecret: settings.EXPO_PUBLIC_IDS_CLIENT_SECRET, quiet: true })
  const outputDir = join(ROOT, 'dist-e2e', name)
  const removeBuild = () => {
    rmSync(outputDir, { recursive: true, force: true })
    rmSync(`${outputDir}.cache`, { recursive: true, force: true })
  }
  let served: StaticServer
  try {
    await exportWeb({
      outputDir,
      quiet: true,
      env: {
        ...settings,
        EXPO_PUBLIC_API_URL: fixtures.urls.main,
        EXPO_PUBLIC_IDS_URL: fixtures.urls.identity,
        EXPO_PUBLIC_NOTIFICATION_URL: fixtures.urls.notification,
        // It carries the links to the routes no control opens.
        EXPO_PUBLIC_UI_SHOWCASE: '1',
      },
    })
    served = await serveStatic(outputDir)
  } catch (error) {
    // A failed build leaves no fixture backend behind.
    await fixtures.stop()
    removeBuild()
    throw error
  }
  return {
    web: served.url,
    fixtures: fixtures.urls,
    stop: async () => {
      served.server.close()
      await fixtures.stop()
      removeBuild()
    },
  }
}
