// `npm run atlas`: draws every screen of the app in Vietnamese and in English at 390 × 844 into atlas/,
// with an index.html that shows the two side by side. It exports its own web build against a fixture
// backend on free ports (E2E_BASE_URL and E2E_API_URL, when both are set, point it at a build already
// served instead).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, request as requestContext } from '@playwright/test'
import { findChromium } from '../e2e/support/chromium'
import {
  ATLAS_SCREENS,
  LANGS,
  launchAtlasBrowser,
  NOT_REACHABLE,
  unlistedRoutes,
  walkAtlas,
  type AtlasScreen,
  type Lang,
  type WalkFailure,
  type WalkUrls,
} from '../e2e/support/atlasWalk'
import { ROOT } from './lib/settings'
import { serveTestBuild } from './lib/test-build'

const OUT = join(ROOT, 'atlas')

/**
 * Gives the addresses to walk and a stop function. Setting only one of the two variables still
 * exports a build. For a build served elsewhere, stop does nothing, so the caller can call it in
 * both cases.
 */
async function servedBuild(): Promise<{ urls: WalkUrls; stop(): Promise<void> }> {
  const { E2E_BASE_URL: base, E2E_API_URL: api } = process.env
  if (base && api) return { urls: { base, api }, stop: async () => undefined }
  process.stdout.write('Exporting the web build…\n')
  const build = await serveTestBuild({ name: `atlas-${process.pid}` })
  return { urls: { base: build.web, api: build.fixtures.main }, stop: build.stop }
}

/**
 * One pass over the text, so the ampersands it writes are not escaped again: 'a<b & c' becomes
 * 'a&lt;b &amp; c'.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c)

/**
 * Returns the whole page as a string. The pictures are linked by bare file name, so the page has
 * to be written into the folder that holds them.
 */
function indexHtml(drawn: AtlasScreen[], missed: { name: string; route: string; reason: string }[]): string {
  const rows = drawn
    .map((screen) => {
      const cells = LANGS.map(
        (lang) =>
          `<figure><img src="${screen.name}.${lang}.png" width="390" height="844" alt="${escape(screen.name)} (${lang})"><figcaption>${lang}</figcaption></figure>`,
      ).join('')
      return `<section><h2>${escape(screen.name)} <small>${escape(screen.route)}</small></h2><div class="pair">${cells}</div></section>`
    })
    .join('\n')
  const missing = missed
    .map((m) => `<li><b>${escape(m.name)}</b> (${escape(m.route)}): ${escape(m.reason)}</li>`)
    .join('\n')
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screen atlas</title>
<style>
body { font-family: system-ui, sans-serif; margin: 24px; background: #f4f4f5; }
section { margin-bottom: 32px; }
h2 { font-size: 16px; } small { color: #71717a; font-weight: normal; }
.pair { display: flex; gap: 24px; }
figure { margin: 0; } img { border: 1px solid #d4d4d8; background: #fff; }
figcaption { text-align: center; color: #52525b; }
</style></head><body>
<h1>Screen atlas: ${drawn.length} screens in ${LANGS.join(' and ')}</h1>
${missing ? `<h2>Not drawn</h2><ul>${missing}</ul>` : ''}
${rows}
</body></html>
`
}

async function main() {
  // Names given on the command line draw only the screens whose names start with one of them.
  const only = process.argv.slice(2).filter((arg) => !arg.startsWith('-'))
  // Arguments that start with a hyphen were dropped above, so a flag alone still draws every
  // screen.
  const screens = only.length ? ATLAS_SCREENS.filter((s) => only.some((o) => s.name.startsWith(o))) : ATLAS_SCREENS
  const build = await servedBuild()
  const browser = await launchAtlasBrowser(chromium, findChromium())
  const request = await requestContext.newContext()
  // Cleared only once the build is served and the browser runs, so a failure before this keeps the
  // previous atlas. A run limited to some names also clears the pictures of all the others.
  rmSync(OUT, { recursive: true, force: true })
  mkdirSync(OUT, { recursive: true })
  let failures: WalkFailure[]
  try {
    failures = await walkAtlas(
      browser,
      request,
      build.urls,
      async ({ screen, lang, page }) => {
        await page.screenshot({ path: join(OUT, `${screen.name}.${lang}.png`) })
      },
      { screens },
    )
  } finally {
    // Runs when the walk throws too; the error then goes on to the caller and no index is written.
    // The build is stopped last, after its clients are closed.
    await request.dispose()
    await browser.close()
    await build.stop()
  }
  // A screen is drawn in a language unless its walk failed there; the index shows a pair only when both exist.
  const failedIn = (screen: AtlasScreen, lang: Lang) =>
    failures.find((f) => f.screen.name === screen.name && f.lang === lang)
  // A screen that failed only in English is left out here and listed below as missed in English,
  // yet it still counts in the Vietnamese total printed at the end.
  const drawn = screens.filter((screen) => LANGS.every((lang) => !failedIn(screen, lang)))
  const missed = screens.flatMap((screen) =>
    LANGS.flatMap((lang) => {
      const failure = failedIn(screen, lang)
      return failure ? [{ name: `${screen.name} [${lang}]`, route: screen.route, reason: failure.reason }] : []
    }),
  )
  // These routes are listed even when names on the command line limit the run. Name and route are
  // the same here, which the printout uses to show the route once.
  for (const [route, reason] of Object.entries(NOT_REACHABLE)) missed.push({ name: route, route, reason })
  for (const route of unlistedRoutes(ROOT)) missed.push({ name: route, route, reason: 'the walk has no way to it yet' })
  writeFileSync(join(OUT, 'index.html'), indexHtml(drawn, missed))

  for (const lang of LANGS) {
    const inLang = screens.filter((screen) => !failedIn(screen, lang))
    // Several screens can share a route, so the set can be smaller than the number of screens.
    const routes = new Set(inLang.map((screen) => screen.route))
    process.stdout.write(`${lang}: drew ${inLang.length} screens (${routes.size} routes)\n`)
  }
  process.stdout.write(`Pictures and index: ${join('atlas', 'index.html')}\n`)
  if (missed.length) {
    process.stdout.write(`Not reached (${missed.length}):\n`)
    for (const m of missed)
      process.stdout.write(`  ${m.name === m.route ? m.route : `${m.name} (${m.route})`}: ${m.reason}\n`)
  }
}

// Ends with status 1, so that a calling script sees the failure. Missed screens alone do not cause
// it.
main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`)
  process.exit(1)
})
