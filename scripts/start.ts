// `npm start`: builds the web app against the local fixture backend, starts
// the backend and serves the build on loopback, then prints the address.
import { join } from 'node:path'
import { loadSettings, portOf, ROOT } from './lib/settings'
import { exportWeb, startFixtures } from './lib/processes'
import { serveStatic } from './lib/static-server'

async function main() {
  const settings = loadSettings()
  const outputDir = join(ROOT, 'dist')

  console.log('Building the web app…')
  await exportWeb({ outputDir, env: settings })

  const fixtures = await startFixtures({
    clientSecret: settings.EXPO_PUBLIC_IDS_CLIENT_SECRET,
    ports: {
      main: portOf(settings.EXPO_PUBLIC_API_URL, 4010),
      identity: portOf(settings.EXPO_PUBLIC_IDS_URL, 4011),
      notification: portOf(settings.EXPO_PUBLIC_NOTIFICATION_URL, 4012),
    },
  })
  const web = await serveStatic(outputDir, { port: Number(settings.WEB_PORT ?? 19006) })

  console.log('')
  console.log(
    `Fixture backend: main ${fixtures.urls.main}, identity ${fixtures.urls.identity}, notifications ${fixtures.urls.notification}`,
  )
  console.log(`Zelvo member app is ready: open ${web.url}`)
  console.log('Press Ctrl+C to stop.')

  const shutdown = async () => {
    web.server.close()
    await fixtures.stop()
    process.exit(0)
  }
  process.on('SIGINT', shutdown)
  process.on('SIGTERM', shutdown)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
