// `npm run bench`: prints the app's size and speed figures.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { exportWeb } from './lib/processes'
import { loadSettings, ROOT } from './lib/settings'

interface Sizes {
  files: number
  raw: number
  gzip: number
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? walk(path) : [path]
  })
}

function measure(files: string[]): Sizes {
  return files.reduce<Sizes>(
    (sum, file) => {
      const content = readFileSync(file)
      return {
        files: sum.files + 1,
        raw: sum.raw + content.length,
        gzip: sum.gzip + gzipSync(content, { level: 9 }).length,
      }
    },
    { files: 0, raw: 0, gzip: 0 },
  )
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`

interface PersistenceFigures {
  snapshotBytes: number
  writeMs: number
  writesPerSetter: number
  writesPerSignOut: number
}

/** The store's persistence figures, measured under Jest (they need the app's runtime). */
function persistenceFigures(): PersistenceFigures {
  const out = join(mkdtempSync(join(tmpdir(), 'zelvo-bench-')), 'persistence.json')
  const run = spawnSync(join(ROOT, 'node_modules', '.bin', 'jest'), ['-c', 'test/bench/jest.config.js', '--silent'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  })
  if (run.status !== 0) throw new Error(`The persistence bench failed:\n${run.stderr}`)
  return JSON.parse(readFileSync(out, 'utf8'))
}

async function main() {
  const outputDir = join(ROOT, 'dist-bench')
  const started = process.hrtime.bigint()
  await exportWeb({ outputDir, env: loadSettings(), quiet: true })
  const exportSeconds = Number(process.hrtime.bigint() - started) / 1e9

  const files = walk(outputDir)
  const js = measure(files.filter((f) => f.endsWith('.js')))
  const assets = measure(files.filter((f) => !f.endsWith('.js')))

  const store = persistenceFigures()

  const rows: [string, string][] = [
    ['web export time (expo export --platform web, cache cleared)', `${exportSeconds.toFixed(1)} s`],
    [`web JS (${js.files} files) raw`, kib(js.raw)],
    [`web JS gzip`, kib(js.gzip)],
    [`web assets (${assets.files} files) raw`, kib(assets.raw)],
    [`web assets gzip`, kib(assets.gzip)],
    ['store snapshot, 300 bookings + 100 measurements', kib(store.snapshotBytes)],
    ['one persisted write of that tree (mean of 20)', `${store.writeMs.toFixed(2)} ms`],
    ['storage writes per store setter', String(store.writesPerSetter)],
    ['storage writes per signOut', String(store.writesPerSignOut)],
  ]
  const width = Math.max(...rows.map(([label]) => label.length))
  console.log(`Bench of ${relative(process.cwd(), outputDir) || outputDir}`)
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
