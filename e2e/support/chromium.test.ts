/*
 * Checks which browser path `findChromium` settles on, with the disk, the settings and the
 * download all faked in memory. Each test builds a `machine`, passes its `lookup` in, then asserts
 * on the returned path or the thrown message, and in most cases on the calls to `install`. The
 * `present` set is shared between `exists` and the test, so a file can appear in the middle of a
 * lookup.
 */
import { findChromium, NO_BROWSER, type BrowserLookup } from './chromium'

const PLAYWRIGHT = '/home/dev/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome'

/** A lookup over a fake machine: the files that exist, the settings, and a download that never runs for real. */
function machine(files: string[], env: Record<string, string>, platform: NodeJS.Platform = 'linux') {
  const present = new Set(files)
  // Fails by default, so a case that reaches the download by mistake throws instead of returning a
  // path.
  const install = jest.fn(() => false)
  const lookup: BrowserLookup = {
    env,
    platform,
    exists: (path) => present.has(path),
    // Gives the path even when no such file exists; only listing `PLAYWRIGHT` in `files` makes it
    // count as installed.
    playwrightChromium: () => PLAYWRIGHT,
    installPlaywrightChromium: install,
  }
  return { lookup, install, present }
}

/**
 * Folder order matters: names are tried in the outer loop and folders in the inner one, so
 * `/usr/bin/chromium` is candidate 3 and beats `/home/dev/bin/google-chrome`, candidate 10.
 */
const PATH = '/home/dev/bin:/usr/local/bin:/usr/bin'

describe('findChromium', () => {
  it.each<[string, string[], Record<string, string>, NodeJS.Platform, string]>([
    [
      'CHROMIUM_PATH before anything on PATH',
      ['/opt/custom/chrome', '/usr/bin/chromium'],
      { CHROMIUM_PATH: '/opt/custom/chrome', PATH },
      'linux',
      '/opt/custom/chrome',
    ],
    [
      "Debian's chromium before a Chrome earlier on PATH",
      ['/home/dev/bin/google-chrome', '/usr/bin/chromium'],
      { PATH },
      'linux',
      '/usr/bin/chromium',
    ],
    [
      'the first PATH folder holding chromium',
      ['/usr/local/bin/chromium', '/usr/bin/chromium'],
      { PATH },
      'linux',
      '/usr/local/bin/chromium',
    ],
    [
      'Chrome on PATH before an install place',
      ['/usr/local/bin/google-chrome-stable', '/opt/google/chrome/chrome'],
      { PATH },
      'linux',
      '/usr/local/bin/google-chrome-stable',
    ],
    [
      'Chrome in its Linux install place, off PATH',
      ['/opt/google/chrome/chrome', PLAYWRIGHT],
      { PATH: '/nowhere' },
      'linux',
      '/opt/google/chrome/chrome',
    ],
    [
      'Chrome in the macOS Applications folder',
      ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome', PLAYWRIGHT],
      { PATH: '/usr/bin', HOME: '/Users/dev' },
      'darwin',
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    ],
    [
      "Chrome in the Windows user's programs",
      ['C:\\Users\\dev\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe'],
      { Path: 'C:\\Windows;C:\\Windows\\System32', LOCALAPPDATA: 'C:\\Users\\dev\\AppData\\Local' },
      'win32',
      'C:\\Users\\dev\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe',
    ],
    ["Playwright's own Chromium when no browser is installed", [PLAYWRIGHT], { PATH }, 'linux', PLAYWRIGHT],
  ])('finds %s', (_case, files, env, platform, expected) => {
    const { lookup, install } = machine(files, env, platform)
    expect(findChromium(lookup)).toBe(expected)
    expect(install).not.toHaveBeenCalled()
  })

  it('refuses a CHROMIUM_PATH that names nothing, rather than taking another browser', () => {
    // A working browser is on PATH, so falling through would return it and fail the test.
    const { lookup } = machine(['/usr/bin/chromium'], { CHROMIUM_PATH: '/opt/gone/chrome', PATH })
    expect(() => findChromium(lookup)).toThrow('CHROMIUM_PATH points to /opt/gone/chrome, which does not exist.')
  })

  it("downloads Playwright's Chromium once when there is no browser, then uses it", () => {
    const { lookup, install, present } = machine([], { PATH })
    // Returning true alone would not do: `findChromium` checks `exists` again after the install,
    // so the file has to appear here.
    install.mockImplementation(() => {
      present.add(PLAYWRIGHT)
      return true
    })
    expect(findChromium(lookup)).toBe(PLAYWRIGHT)
    expect(install).toHaveBeenCalledTimes(1)
  })

  // With `true`, the second look still finds nothing; with `false`, there is no second look.
  it.each([
    ['the download fails', false],
    ['the download leaves no browser behind', true],
  ])('stops with one line saying how to get a browser when %s', (_case, downloadWorks) => {
    const { lookup, install } = machine([], { PATH })
    install.mockReturnValue(downloadWorks)
    expect(() => findChromium(lookup)).toThrow(NO_BROWSER)
    // `toThrow` with a string matches any part of the message, so the single line is checked on
    // the constant itself.
    expect(NO_BROWSER).not.toContain('\n')
    expect(NO_BROWSER).toContain('CHROMIUM_PATH')
    expect(install).toHaveBeenCalledTimes(1)
  })
})
