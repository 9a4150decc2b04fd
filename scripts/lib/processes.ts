// Starting the fixture backend and the web export as child processes.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { createServer, type AddressInfo } from 'node:net'
import { join } from 'node:path'
import { buildWebFonts, preloadStartFonts } from '../../metro/webFonts'
import { ROOT } from './settings'

const bin = (name: string) => join(ROOT, 'node_modules', '.bin', name)

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      server.close(() => resolve(port))
    })
  })
}

/** Starts the fixture backend and resolves with its addresses once it listens. */
export interface FixtureUrls {
  main: string
  identity: string
  notification: string
}

export interface StartedFixtures {
  child: ChildProcess
  urls: FixtureUrls
  stop(): Promise<void>
}

export function startFixtures({
  clientSecret,
  ports = {},
  quiet = false,
}: {
  clientSecret: string | undefined
  ports?: { main?: number; identity?: number; notification?: number }
  quiet?: boolean
}): Promise<StartedFixtures> {
  return new Promise((resolve, reject) => {
    const child = spawn(bin('tsx'), [join(ROOT, 'fixture-server/src/main.ts')], {
      cwd: ROOT,
      env: {
        ...process.env,
        FIXTURE_CLIENT_SECRET: clientSecret ?? '',
        FIXTURE_MAIN_PORT: String(ports.main ?? 0),
        FIXTURE_IDENTITY_PORT: String(ports.identity ?? 0),
        FIXTURE_NOTIFICATION_PORT: String(ports.notification ?? 0),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    let buffer = ''
    let ready = false
    child.stdout?.on('data', (chunk: Buffer) => {
      buffer += chunk.toString()
      if (ready) {
        if (!quiet) process.stdout.write(chunk)
        return
      }
      const line = buffer.split('\n').find((l) => l.startsWith('{"fixtures"'))
      if (line) {
        ready = true
        resolve({ child, urls: JSON.parse(line).fixtures, stop: () => stop(child) })
      }
    })
    child.once('exit', (code) => {
      if (!ready) reject(new Error(`The fixture backend exited (${code}) before it was ready.`))
    })
  })
}

/** Runs `expo export --platform web` with the given build settings (of the app, or of the project in `projectDir`). */
export async function exportWeb({
  outputDir,
  env,
  quiet = false,
  projectDir = ROOT,
}: {
  outputDir: string
  env: Record<string, string>
  quiet?: boolean
  projectDir?: string
}): Promise<void> {
  mkdirSync(`${outputDir}.cache`, { recursive: true })
  // The app's web fonts go out as WOFF2, made here before the bundler looks for them.
  if (projectDir === ROOT) await buildWebFonts()
  return new Promise((resolve, reject) => {
    const child = spawn(bin('expo'), ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      // Expo takes the project (its package.json entry and its bundler settings) from the folder it runs in.
      cwd: projectDir,
      // Each build gets its own bundler cache: build settings are inlined, and the
      // cache does not key on them, so a shared cache could serve another build's values.
      env: {
        ...process.env,
        ...env,
        // Expo SDK 56's production tree shaking (it needs the whole-graph pass): exports nobody
        // imports are dropped, so the components index costs the first screen only what it uses.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TMPDIR: `${outputDir}.cache`,
      },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    })
    let output = ''
    child.stdout?.on('data', (c: Buffer) => (output += c.toString()))
    child.stderr?.on('data', (c: Buffer) => (output += c.toString()))
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export failed (${code})\n${output.slice(-4000)}`))
      if (projectDir === ROOT) preloadStartFonts(outputDir)
      resolve()
    })
  })
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve()
    child.once('exit', () => resolve())
    child.kill('SIGTERM')
    setTimeout(() => child.kill('SIGKILL'), 3000).unref()
  })
}
