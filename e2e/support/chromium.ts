import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { posix, win32 } from 'node:path'

type Env = Record<string, string | undefined>

export interface BrowserLookup {
  env?: Env
  platform?: NodeJS.Platform
  exists?: (path: string) => boolean
  /** Where Playwright keeps (or would keep) its own downloaded Chromium. */
  playwrightChromium?: () => string | undefined
  /** Downloads Playwright's Chromium; true when the download worked. */
  installPlaywrightChromium?: () => boolean
}

export const NO_BROWSER =
  'No Chromium or Chrome was found and Playwright could not download one: install Chrome or Chromium, ' +
  'run `npx playwright install chromium`, or set CHROMIUM_PATH to a browser.'

/** Names looked up on PATH: Debian's chromium first, then the other usual names of Chromium and Chrome. */
function namesOnPath(platform: NodeJS.Platform): string[] {
  if (platform === 'win32') return ['chromium.exe', 'chrome.exe']
  return ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome', 'chrome']
}

/** Where Chrome and Chromium install themselves when they are not on PATH. */
function usualPlaces(platform: NodeJS.Platform, env: Env): string[] {
  if (platform === 'darwin') {
    const apps = ['/Applications', ...(env.HOME ? [posix.join(env.HOME, 'Applications')] : [])]
    return apps.flatMap((dir) => [
      posix.join(dir, 'Google Chrome.app/Contents/MacOS/Google Chrome'),
      posix.join(dir, 'Chromium.app/Contents/MacOS/Chromium'),
    ])
  }
  if (platform === 'win32') {
    const roots = [env.LOCALAPPDATA, env.PROGRAMFILES, env['PROGRAMFILES(X86)']].filter((r): r is string => !!r)
    return roots.flatMap((root) => [
      win32.join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
      win32.join(root, 'Chromium', 'Application', 'chrome.exe'),
    ])
  }
  return ['/usr/bin/chromium', '/snap/bin/chromium', '/opt/google/chrome/chrome', '/opt/google/chrome/google-chrome']
}

function defaultPlaywrightChromium(): string | undefined {
  try {
    // Loaded here so that a lookup that never gets this far needs no Playwright at all.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { chromium } = require('@playwright/test') as typeof import('@playwright/test')
    return chromium.executablePath()
  } catch {
    return undefined
  }
}

function defaultInstall(): boolean {
  const run = spawnSync('npx', ['playwright', 'install', 'chromium'], {
    stdio: 'inherit',
    shell: process.platform === 'win32',
  })
  return run.status === 0
}

/**
 * The browser the browser tests drive: CHROMIUM_PATH, then Debian's chromium on PATH, then Chrome or
 * Chromium on PATH or in the usual install places, then Playwright's own downloaded Chromium. With none,
 * Playwright's Chromium is downloaded; when that fails, the error says how to get a browser.
 */
export function findChromium({
  env = process.env,
  platform = process.platform,
  exists = existsSync,
  playwrightChromium = defaultPlaywrightChromium,
  installPlaywrightChromium = defaultInstall,
}: BrowserLookup = {}): string {
  const fromSetting = env.CHROMIUM_PATH
  if (fromSetting) {
    if (!exists(fromSetting)) throw new Error(`CHROMIUM_PATH points to ${fromSetting}, which does not exist.`)
    return fromSetting
  }
  const path = platform === 'win32' ? win32 : posix
  const dirs = (env.PATH ?? env.Path ?? '').split(path.delimiter).filter(Boolean)
  const candidates = [
    ...namesOnPath(platform).flatMap((name) => dirs.map((dir) => path.join(dir, name))),
    ...usualPlaces(platform, env),
  ]
  const installed = candidates.find((candidate) => exists(candidate))
  if (installed) return installed

  const downloaded = () => {
    const candidate = playwrightChromium()
    return candidate && exists(candidate) ? candidate : undefined
  }
  const found = downloaded() ?? (installPlaywrightChromium() ? downloaded() : undefined)
  if (found) return found
  throw new Error(NO_BROWSER)
}
