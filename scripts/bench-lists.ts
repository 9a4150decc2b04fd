// `npm run bench:lists`: how long the screens that draw long answer lists take in the test renderer
// (opening to the list on screen), and how much of it goes into the store's list writes. A list drawn in
// batches (the home menu) counts to its first screenful, with a second line to its last entry.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

interface ListFigures {
  name: string
  rows: number
  totalMs: number
  wholeMs?: number
  storeWriteMs: number
  drawMs: number
}

const ROOT = resolve(__dirname, '..')

function listFigures(): ListFigures[] {
  const out = join(mkdtempSync(join(tmpdir(), 'zelvo-bench-lists-')), 'lists.json')
  const run = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'jest'),
    ['-c', 'test/bench/lists.jest.config.js', '--runInBand', '--silent'],
    { cwd: ROOT, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  )
  if (run.status !== 0) throw new Error(`The list bench failed:\n${run.stderr}`)
  return JSON.parse(readFileSync(out, 'utf8')) as ListFigures[]
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`.padStart(9)

const figures = listFigures()
console.log('screen                     rows     total  store write  drawing and conversion')
for (const entry of figures) {
  console.log(
    `${entry.name.padEnd(24)} ${String(entry.rows).padStart(6)} ${seconds(entry.totalMs)}    ${seconds(entry.storeWriteMs)}    ${seconds(entry.drawMs)}`,
  )
  if (entry.wholeMs !== undefined) {
    console.log(`${'  every entry drawn'.padEnd(24)} ${String(entry.rows).padStart(6)} ${seconds(entry.wholeMs)}`)
  }
}
