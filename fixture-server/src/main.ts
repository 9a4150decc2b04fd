import { startFixtureServers } from './server'

// Starts the three fixture services. Ports come from FIXTURE_MAIN_PORT,
// FIXTURE_IDENTITY_PORT and FIXTURE_NOTIFICATION_PORT (0 or unset: a free port);
// the accepted client secret from FIXTURE_CLIENT_SECRET.
// Prints one line of JSON with the addresses once all three listen.

const port = (name: string) => {
  const value = Number(process.env[name] ?? 0)
  return Number.isInteger(value) && value >= 0 ? value : 0
}

async function main() {
  const clientSecret = process.env.FIXTURE_CLIENT_SECRET
  if (!clientSecret) {
    console.error('FIXTURE_CLIENT_SECRET is not set: give the fixture backend the client secret of the demo settings.')
    process.exit(1)
  }
  const fixtures = await startFixtureServers({
    clientSecret,
    ports: {
      main: port('FIXTURE_MAIN_PORT'),
      identity: port('FIXTURE_IDENTITY_PORT'),
      notification: port('FIXTURE_NOTIFICATION_PORT'),
    },
    logger: process.env.FIXTURE_LOG === '1',
  })
  console.log(JSON.stringify({ fixtures: fixtures.urls }))

  const stop = () => {
    fixtures.close().finally(() => process.exit(0))
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error('The fixture backend could not start:', error)
  process.exit(1)
})
