import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** Debian's Chromium: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points to ${fromSetting}, which does not exist.`)
    return fromSetting
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name)
      if (dir && existsSync(candidate)) return candidate
    }
  }
  throw new Error('Chromium was not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.')
}
