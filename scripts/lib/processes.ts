// Starting the fixture backend and the web export as child processes.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { createServer, type AddressInfo } from 'node:net'
import { join, relative } from 'node:path'
import { buildWebFonts, preloadStartFonts } from '../../metro/webFonts'
import { deferSharedModulesIn } from './sharedModules'
import { splitStartScriptIn } from './startScripts'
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

/**
 * Filters the export's output: the listings of exported files (74 asset lines and more) become one
 * count line, so that the address printed after the build stays in sight. Other lines pass.
 */
export function createExportOutputFilter(write: (text: string) => void) {
  const counts: string[] = []
  let inListing = false
  // Each output stream keeps its own unfinished line.
  const pending = new Map<string, string>()
  const line = (text: string) => {
    const header = /^\W*\s*(.+?) \((\d+)\):\s*$/.exec(text)
    if (header) {
      inListing = true
      counts.push(`${header[1].toLowerCase()}: ${header[2]}`)
      return
    }
    if (inListing) {
      if (text.trim() === '') inListing = false
      return
    }
    if (/^Exported: /.test(text)) return
    write(`${text}\n`)
  }
  return {
    push(chunk: string, stream = 'stdout') {
      const lines = ((pending.get(stream) ?? '') + chunk).split(/\r?\n/)
      pending.set(stream, lines.pop() ?? '')
      lines.forEach(line)
    },
    end(outputDir: string) {
      for (const rest of pending.values()) if (rest) line(rest)
      pending.clear()
      const listed = counts.length > 0 ? ` (${counts.join(', ')}; --verbose lists them)` : ''
      write(`Exported into ${outputDir}${listed}\n`)
    },
  }
}

/**
 * Runs `expo export --platform web` with the given build settings (of the app, or of the project in
 * `projectDir`). `quiet` keeps the output for an error only; `verbose` shows all of it; by default the file
 * listings are summed up.
 */
export async function exportWeb({
  outputDir,
  env,
  quiet = false,
  verbose = false,
  projectDir = ROOT,
}: {
  outputDir: string
  env: Record<string, string>
  quiet?: boolean
  verbose?: boolean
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
      stdio: !quiet && verbose ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
    })
    const filter = quiet ? undefined : createExportOutputFilter((text) => process.stdout.write(text))
    let output = ''
    const take = (stream: string) => (c: Buffer) => {
      output += c.toString()
      filter?.push(c.toString(), stream)
    }
    child.stdout?.on('data', take('stdout'))
    child.stderr?.on('data', take('stderr'))
    child.once('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export failed (${code})${quiet ? `\n${output.slice(-4000)}` : ''}`))
        return
      }
      if (projectDir === ROOT) {
        preloadStartFonts(outputDir)
        deferSharedModulesIn(outputDir)
        splitStartScriptIn(outputDir)
      }
      filter?.end(relative(ROOT, outputDir) || outputDir)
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
