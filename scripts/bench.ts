// `npm run bench`: prints the app's size and speed figures, side by side with a blank
// app on the same dependencies (scripts/bench-blank), from one run.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { findChromium } from '../e2e/support/chromium'
import {
  coldLoad,
  launchBrowser,
  median,
  returningLoad,
  storedStateAfterVisit,
  type LoadFigures,
  type ReturningFigures,
  type StoredState,
} from './lib/bench-loads'
import { serveBuild } from './lib/bench-server'
import { exportWeb, startFixtures } from './lib/processes'
import { loadSettings, ROOT } from './lib/settings'

/** Loads of each build; their medians are printed. */
const LOADS = 7
/** The text both first screens show (the welcome screen's sign-in button). */
const FIRST_TEXT = 'Đăng nhập'
/** The returning member of the bench (the fixture backend's member with a password). */
const MEMBER_PHONE = '0901234567'

/**
 * Totals in bytes. The gzip figure adds up files compressed one by one, as a server would send
 * them, not one archive of them all.
 */
interface Sizes {
  files: number
  raw: number
  gzip: number
}

/**
 * Lists the files below a folder at any depth. Each path starts with the folder passed in, so
 * callers can make it relative to that folder again.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? walk(path) : [path]
  })
}

/**
 * Reads and compresses each file in turn at the strongest gzip level; an empty list gives zeros.
 */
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

/**
 * Counts 1024 bytes to the KiB: 409600 bytes print as "400.0 KiB".
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
const ms = (value: number) => `${value.toFixed(0)} ms`

/**
 * The shape of the JSON file the Jest bench leaves behind; it is parsed without a check.
 */
interface PersistenceFigures {
  snapshotBytes: number
  writeMs: number
  writesPerSetter: number
  writesPerSignOut: number
  restoreMs: number
}

/** The store's persistence figures, measured under Jest (they need the app's runtime). */
function persistenceFigures(): PersistenceFigures {
  // A new temporary folder for each run, so the file read below cannot be left over from an
  // earlier one. Its path reaches the bench through BENCH_OUT.
  const out = join(mkdtempSync(join(tmpdir(), 'zelvo-bench-')), 'persistence.json')
  const run = spawnSync(join(ROOT, 'node_modules', '.bin', 'jest'), ['-c', 'test/bench/jest.config.js', '--silent'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  })
  // A run ended by a signal has a null status, so it is caught here too.
  if (run.status !== 0) throw new Error(`The persistence bench failed:\n${run.stderr}`)
  return JSON.parse(readFileSync(out, 'utf8'))
}

/**
 * Exports one web build and returns the seconds it took. Without projectDir, the choice of project
 * is left to exportWeb.
 */
async function exportTimed(outputDir: string, env: Record<string, string>, projectDir?: string) {
  // Emptied before the clock starts, so old files neither add to the time nor get counted in the
  // sizes.
  rmSync(outputDir, { recursive: true, force: true })
  const started = process.hrtime.bigint()
  await exportWeb({ outputDir, env, quiet: true, projectDir })
  // hrtime counts nanoseconds and is not moved by changes to the system clock; dividing by 1e9
  // gives seconds.
  return Number(process.hrtime.bigint() - started) / 1e9
}

/** A fresh fixture session, stored where the web build keeps one, with the signed flag. */
async function sessionOf(mainUrl: string): Promise<StoredState> {
  // Asks the fixture's control route for tokens, so the bench needs no sign-in through the
  // screens.
  const answer = await fetch(`${mainUrl}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber: MEMBER_PHONE }),
  })
  if (!answer.ok) throw new Error(`The fixture backend gave no session (${answer.status})`)
  const { accessToken, refreshToken } = (await answer.json()) as { accessToken: string; refreshToken: string }
  return {
    session: { 'zelvo.session.accessToken': accessToken, 'zelvo.session.refreshToken': refreshToken },
    local: { 'root-v1': JSON.stringify({ signInStore: { signed: true } }) },
  }
}

/** The load whose time to the name is the median's (the lower middle one of an even count). */
const medianLoad = (loads: ReturningFigures[]) =>
  [...loads].sort((a, b) => a.nameMs - b.nameMs)[Math.floor((loads.length - 1) / 2)]

/**
 * Works in stages: start the fixture backend, export both builds, time their loads in one browser,
 * measure the store under Jest, then print. The nested finally blocks release things in reverse
 * order: browser and build servers first, the backend last.
 */
async function main() {
  const settings = loadSettings()
  const buildDir = join(ROOT, 'dist-bench', 'app')
  const blankDir = join(ROOT, 'dist-bench', 'blank')

  // The app is built against a fixture backend, as `npm start` builds it, so its start
  // requests are answered; the blank app asks nothing.
  const fixtures = await startFixtures({ clientSecret: settings.EXPO_PUBLIC_IDS_CLIENT_SECRET, quiet: true })
  try {
    // The addresses come after the spread settings and so replace any they hold. Expo writes
    // EXPO_PUBLIC_ values into the bundle at export, which is why the backend has to be running
    // before this.
    const exportSeconds = await exportTimed(buildDir, {
      ...settings,
      EXPO_PUBLIC_API_URL: fixtures.urls.main,
      EXPO_PUBLIC_IDS_URL: fixtures.urls.identity,
      EXPO_PUBLIC_NOTIFICATION_URL: fixtures.urls.notification,
    })
    const blankSeconds = await exportTimed(blankDir, {}, join(ROOT, 'scripts', 'bench-blank'))

    const files = walk(buildDir)
    const js = measure(files.filter((f) => f.endsWith('.js')))
    // Whatever is not a .js file counts as an asset here, the HTML page included.
    const assets = measure(files.filter((f) => !f.endsWith('.js')))
    const blankJs = measure(walk(blankDir).filter((f) => f.endsWith('.js')))

    const app = await serveBuild(buildDir)
    const blank = await serveBuild(blankDir)
    const browser = await launchBrowser(findChromium())
    const appLoads: LoadFigures[] = []
    const blankLoads: LoadFigures[] = []
    const memberLoads: ReturningFigures[] = []
    try {
      // One load of each first, unrecorded: it pays for starting the browser's processes. The
      // member's first visit leaves the state a returning member's browser holds.
      await coldLoad(browser, app.url, FIRST_TEXT)
      await coldLoad(browser, blank.url, FIRST_TEXT)
      // The state is captured once and used for every returning load, so those loads all start
      // from the same point.
      const stored = await storedStateAfterVisit(browser, app.url, await sessionOf(fixtures.urls.main))
      await returningLoad(browser, app.url, stored)
      // The three kinds of load take turns within a round, so a slow spell of the machine falls on
      // all of them rather than on one group.
      for (let round = 0; round < LOADS; round++) {
        appLoads.push(await coldLoad(browser, app.url, FIRST_TEXT))
        blankLoads.push(await coldLoad(browser, blank.url, FIRST_TEXT))
        memberLoads.push(await returningLoad(browser, app.url, stored))
      }
    } finally {
      await browser.close()
      await app.close()
      await blank.close()
    }

    const appFirst = median(appLoads.map((l) => l.firstTextMs))
    const blankFirst = median(blankLoads.map((l) => l.firstTextMs))
    // The scripts the welcome screen waited for, as found in the build folder.
    const before = [...new Set(appLoads.flatMap((l) => l.scriptsBefore.map((s) => s.path)))]
      .map((path) => join(buildDir, path))
      .filter((file) => existsSync(file))
    // The list joins the scripts of all app loads without repeats, so a script that came before
    // the text in just one load is counted as well.
    const beforeSizes = measure(before)
    const memberName = median(memberLoads.map((l) => l.nameMs))
    const memberTabBar = median(memberLoads.map((l) => l.tabBarMs))
    // One real load, not a mix of medians, so the files listed for it belong together. With 7
    // loads the index is floor(6 / 2) = 3, the fourth fastest.
    const typical = medianLoad(memberLoads)
    const isScript = (f: { name: string }) => f.name.endsWith('.js')
    const typicalScripts = typical.fetchedBefore.filter(isScript)
    const typicalRequests = typical.fetchedBefore.filter((f) => !isScript(f))
    // Runs after the browser and the build servers have closed, so the Jest process does not
    // compete with the timed loads.
    const store = persistenceFigures()

    // Budgets and goals are only text in the labels; going over one does not fail the run. For
    // example, 650 ms against 500 ms prints a ratio of 1.30.
    const rows: [string, string][] = [
      [`first text "${FIRST_TEXT}", app (median of ${LOADS} cold loads)`, ms(appFirst)],
      [`first text, blank app (median of ${LOADS} cold loads)`, ms(blankFirst)],
      ['first-text ratio app / blank (budget 1.3)', (appFirst / blankFirst).toFixed(2)],
      [`returning member: home with the name (median of ${LOADS} cold loads)`, ms(memberName)],
      [`returning member: tab bar (median of ${LOADS} cold loads)`, ms(memberTabBar)],
      ['returning member: name / blank first text (goal 1.5)', (memberName / blankFirst).toFixed(2)],
      ['returning member: tab bar / blank first text', (memberTabBar / blankFirst).toFixed(2)],
      [
        'returning member: files / other requests that left before the name (median load)',
        `${typicalScripts.length} / ${typicalRequests.length}`,
      ],
      [`JS before the welcome screen draws (${beforeSizes.files} files) raw`, kib(beforeSizes.raw)],
      ['JS before the welcome screen draws gzip (budget 400 KiB)', kib(beforeSizes.gzip)],
      [`web JS of the build (${js.files} files) raw`, kib(js.raw)],
      ['web JS of the build gzip', kib(js.gzip)],
      [`web JS of the blank app (${blankJs.files} files) raw / gzip`, `${kib(blankJs.raw)} / ${kib(blankJs.gzip)}`],
      ['cold welcome load transferred, app (median; budget 1.2 MiB)', kib(median(appLoads.map((l) => l.transferred)))],
      ['cold load transferred, blank app (median)', kib(median(blankLoads.map((l) => l.transferred)))],
      [`web assets (${assets.files} files) raw`, kib(assets.raw)],
      ['web assets gzip', kib(assets.gzip)],
      ['web export time, app / blank (cache cleared)', `${exportSeconds.toFixed(1)} s / ${blankSeconds.toFixed(1)} s`],
      ['store snapshot, 300 bookings + 100 measurements', kib(store.snapshotBytes)],
      ['restore of that snapshot into the root store (mean of 20; budget 100 ms)', `${store.restoreMs.toFixed(1)} ms`],
      ['one persisted write of that tree (mean of 20)', `${store.writeMs.toFixed(2)} ms`],
      ['storage writes per store setter', String(store.writesPerSetter)],
      ['storage writes per signOut', String(store.writesPerSignOut)],
    ]
    // The longest label sets the column. The indented lists below pad to two less, which makes up
    // for their two leading spaces and keeps the values aligned.
    const width = Math.max(...rows.map(([label]) => label.length))
    // The relative path is empty when the command runs inside the build folder itself; the full
    // path is printed then.
    console.log(`Bench of ${relative(process.cwd(), buildDir) || buildDir} beside ${relative(process.cwd(), blankDir)}`)
    for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`)
    console.log('')
    console.log('JS before the welcome screen draws, by file (gzip):')
    for (const file of before)
      console.log(`  ${relative(buildDir, file).padEnd(width - 2)}  ${kib(measure([file]).gzip)}`)
    console.log('')
    // Times are those of the median load picked above, so they can differ from the other loads
    // listed at the end.
    console.log(`Left before home showed the name, in the median load (${ms(typical.nameMs)}; left → ended):`)
    for (const fetched of typical.fetchedBefore)
      console.log(`  ${fetched.name.padEnd(width - 2)}  ${ms(fetched.start)} → ${ms(fetched.end)}`)
    console.log('')
    // The single loads behind the medians, in the order they ran, to show how much they spread.
    console.log(`app loads (ms):   ${appLoads.map((l) => l.firstTextMs.toFixed(0)).join(' ')}`)
    console.log(`blank loads (ms): ${blankLoads.map((l) => l.firstTextMs.toFixed(0)).join(' ')}`)
    console.log(`member name (ms): ${memberLoads.map((l) => l.nameMs.toFixed(0)).join(' ')}`)
    console.log(`member tabs (ms): ${memberLoads.map((l) => l.tabBarMs.toFixed(0)).join(' ')}`)
  } finally {
    await fixtures.stop()
  }
}

// Reached after the finally blocks have run, so exiting here does not skip the clean-up.
main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
