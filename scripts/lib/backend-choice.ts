// Which backend `npm start` builds the web app against: the local fixture backend,
// or one that already runs elsewhere (a test or staging server).
import { createServer } from 'node:net'
import type { Settings } from './settings'

export type FixturesMode = 'auto' | 'on' | 'off'

export interface StartOptions {
  fixtures: FixturesMode
  /** Lists every exported file instead of a count. */
  verbose: boolean
}

export const START_USAGE = 'usage: npm start [-- --fixtures | --no-fixtures] [--verbose]'

export function parseStartArgs(args: readonly string[]): StartOptions {
  const options: StartOptions = { fixtures: 'auto', verbose: false }
  for (const arg of args) {
    if (arg === '--fixtures') options.fixtures = 'on'
    else if (arg === '--no-fixtures') options.fixtures = 'off'
    else if (arg === '--verbose') options.verbose = true
    else throw new Error(`Unknown option ${arg}\n${START_USAGE}`)
  }
  return options
}

export type Service = 'main' | 'identity' | 'notification'

export const SERVICE_SETTINGS: Record<Service, string> = {
  main: 'EXPO_PUBLIC_API_URL',
  identity: 'EXPO_PUBLIC_IDS_URL',
  notification: 'EXPO_PUBLIC_NOTIFICATION_URL',
}

const SERVICES = Object.keys(SERVICE_SETTINGS) as Service[]

export type ServiceUrls = Record<Service, string>
export type ServicePorts = Record<Service, number>

export type BackendPlan =
  { kind: 'fixtures'; ports: ServicePorts; reason: string } | { kind: 'external'; urls: ServiceUrls; reason: string }

// The fixture backend listens on 127.0.0.1 only, so only these names reach it.
const FIXTURE_HOSTS = new Set(['127.0.0.1', 'localhost'])

/** The port of an address the fixture backend could answer (plain HTTP on loopback), else undefined. */
export function fixturePortOf(url: string | undefined): number | undefined {
  let parsed: URL
  try {
    parsed = new URL(url ?? '')
  } catch {
    return undefined
  }
  if (parsed.protocol !== 'http:' || !FIXTURE_HOSTS.has(parsed.hostname) || parsed.pathname !== '/') return undefined
  return parsed.port ? Number(parsed.port) : 80
}

/** Whether nothing listens on the loopback port yet (so the fixture backend can take it). */
export function isLoopbackPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)))
  })
}

/**
 * Fixtures are started when asked, or, by default, when all three addresses are loopback addresses
 * whose ports are free: an address elsewhere, or a port something already listens on, is another
 * backend, and the app is built against it as configured.
 */
export async function chooseBackend(
  settings: Settings,
  mode: FixturesMode,
  isPortFree: (port: number) => Promise<boolean> = isLoopbackPortFree,
): Promise<BackendPlan> {
  const urls = Object.fromEntries(SERVICES.map((s) => [s, settings[SERVICE_SETTINGS[s]] ?? ''])) as ServiceUrls
  const ports = SERVICES.map((s) => fixturePortOf(urls[s]))
  const loopback = ports.every((port) => port !== undefined)

  if (mode === 'off') return { kind: 'external', urls, reason: 'the fixture backend is off (--no-fixtures)' }
  if (mode === 'on') {
    // Asked for: on the configured loopback ports, or on free ones when the addresses point elsewhere.
    const chosen = loopback ? ports : SERVICES.map(() => 0)
    return { kind: 'fixtures', ports: portsOf(chosen), reason: 'asked for (--fixtures)' }
  }
  if (!loopback) {
    const elsewhere = SERVICES.filter((_, i) => ports[i] === undefined).map((s) => SERVICE_SETTINGS[s])
    return {
      kind: 'external',
      urls,
      reason: `${elsewhere.join(', ')} point${elsewhere.length === 1 ? 's' : ''} elsewhere`,
    }
  }
  for (const [i, service] of SERVICES.entries()) {
    const port = ports[i] as number
    if (!(await isPortFree(port))) {
      return {
        kind: 'external',
        urls,
        reason: `something already listens on port ${port} of ${SERVICE_SETTINGS[service]}`,
      }
    }
  }
  return { kind: 'fixtures', ports: portsOf(ports), reason: 'the addresses are loopback ports it can take' }
}

function portsOf(ports: readonly (number | undefined)[]): ServicePorts {
  return Object.fromEntries(SERVICES.map((s, i) => [s, ports[i] ?? 0])) as ServicePorts
}

/** The build settings pointed at the started fixture backend's addresses. */
export function withServiceUrls(settings: Settings, urls: ServiceUrls): Settings {
  const out = { ...settings }
  for (const service of SERVICES) out[SERVICE_SETTINGS[service]] = urls[service]
  return out
}
