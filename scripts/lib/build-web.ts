import { join } from 'node:path'
import { exportWeb } from './processes'
import { loadSettings, ROOT, type Settings } from './settings'

export const WEB_BUILD_DIR = join(ROOT, 'dist')

/** Exports the web build into dist/ with the configured build settings. */
export async function buildWeb({
  verbose = false,
  settings = loadSettings(),
  exporter = exportWeb,
}: {
  verbose?: boolean
  settings?: Settings
  exporter?: typeof exportWeb
} = {}): Promise<void> {
  await exporter({ outputDir: WEB_BUILD_DIR, env: settings, verbose })
}
