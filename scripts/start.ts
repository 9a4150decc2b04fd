// `npm start`: builds the web app and serves it on loopback, then prints the address.
// The fixture backend is started beside it when the configured addresses are its
// own (loopback ports it can take) or when asked; otherwise the build talks to the
// backend the addresses name.
import { chooseBackend, parseStartArgs, withServiceUrls, type BackendPlan } from './lib/backend-choice'
import { buildWeb, WEB_BUILD_DIR } from './lib/build-web'
import { startFixtures, type StartedFixtures } from './lib/processes'
import { loadSettings } from './lib/settings'
import { serveStatic } from './lib/static-server'

async function startBackend(plan: BackendPlan, clientSecret: string | undefined) {
  if (plan.kind === 'external') {
    const { main, identity, notification } = plan.urls
    console.log(`Backend: main ${main}, identity ${identity}, notifications ${notification}`)
    console.log(`The fixture backend is not started: ${plan.reason}.`)
    return { urls: plan.urls, fixtures: undefined }
  }
  const fixtures: StartedFixtures = await startFixtures({ clientSecret, ports: plan.ports })
  const { main, identity, notification } = fixtures.urls
  console.log(`Fixture backend (${plan.reason}): main ${main}, identity ${identity}, notifications ${notification}`)
  return { urls: fixtures.urls, fixtures }
}

async function main() {
  const options = parseStartArgs(process.argv.slice(2))
  const settings = loadSettings()
  const plan = await chooseBackend(settings, options.fixtures)
  const backend = await startBackend(plan, settings.EXPO_PUBLIC_IDS_CLIENT_SECRET)
  const stopBackend = async () => backend.fixtures?.stop()

  try {
    console.log('Building the web app…')
    await buildWeb({ settings: withServiceUrls(settings, backend.urls), verbose: options.verbose })
  } catch (error) {
    await stopBackend()
    throw error
  }
  const web = await serveStatic(WEB_BUILD_DIR, { port: Number(settings.WEB_PORT || 19006) })

  console.log('')
  console.log(`Zelvo member app is ready: open ${web.url}`)
  console.log('Press Ctrl+C to stop.')

  const shutdown = async () => {
    web.server.close()
    await stopBackend()
    process.exit(0)
  }
  process.on('SIGINT', shutdown)
  process.on('SIGTERM', shutdown)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
