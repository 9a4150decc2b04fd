/*
 * Checks the web build's entry point, the package.json scripts that name files, and the filter
 * that shortens the export's output. No bundler runs: buildWeb gets a fake exporter, and the
 * filter gets a fixed sample of output.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { buildWeb, WEB_BUILD_DIR } from './build-web'
import { createExportOutputFilter } from './processes'
import { ROOT } from './settings'

describe('buildWeb', () => {
  it('exports into dist/ with the settings it is given and nothing else', async () => {
    const exporter = jest.fn(async () => undefined)
    const settings = { EXPO_PUBLIC_API_URL: 'https://api.staging.example' }
    await buildWeb({ settings, exporter })
    expect(exporter).toHaveBeenCalledTimes(1)
    // verbose was not passed, so false comes from buildWeb's default; passing settings also keeps
    // loadSettings from running.
    expect(exporter).toHaveBeenCalledWith({ outputDir: join(ROOT, 'dist'), env: settings, verbose: false })
    expect(WEB_BUILD_DIR).toBe(join(ROOT, 'dist'))
  })

  it('is what every script of package.json that names a file points at, and every such file exists', () => {
    const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>
    }
    expect(scripts['build:web']).toBe('tsx scripts/build-web.ts')
    // Picks the script file names out of each command: "tsx scripts/build-web.ts" gives
    // "scripts/build-web.ts", while a .json name does not match because of the word boundary.
    const named = Object.values(scripts).flatMap((line) => line.match(/\S+\.(?:[cm]?[jt]s)\b/g) ?? [])
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(named.length).toBeGreaterThan(0)
    expect(named.filter((file) => !existsSync(join(ROOT, file)))).toEqual([])
  })
})

describe('createExportOutputFilter', () => {
  const EXPORT_OUTPUT = [
    'Starting Metro Bundler',
    'Web Bundled 22299ms index.ts (1781 modules)',
    '',
    '› Assets (3):',
    'assets/fonts/Manrope-Bold.8e8fe178c0f147b91ed2a2b3097ad8a4.ttf (97KB)',
    'assets/images/logo.ed2630edda52e1ab55ac32a32ad2a08f.png (34KB)',
    'node_modules/react-native-calendars/src/img/up.09f8dc4c9ffd6c59e9884027c5008080.png (5 variations | 409B)',
    '',
    '› web bundles (2):',
    '_expo/static/js/web/index-1be429100920f53c8630e7c56b4495aa.js (3.1MB)',
    '_expo/static/js/web/index-c5a49fcdb188196f0e5b401a0abd00f5.js (4KB)',
    '',
    '› Files (1):',
    'index.html (1.2KB)',
    '',
    'Exported: /work/dist',
    '',
  ].join('\n')

  it('sums the file listings up in one line, whatever the chunks', () => {
    let printed = ''
    const filter = createExportOutputFilter((text) => (printed += text))
    // Chunks cut inside lines, as a pipe delivers them.
    for (let i = 0; i < EXPORT_OUTPUT.length; i += 7) filter.push(EXPORT_OUTPUT.slice(i, i + 7))
    // This text has no line break, so it waits as stderr's unfinished line until end() writes it
    // out, ahead of the summary.
    filter.push('warning: a late warning', 'stderr')
    filter.end('dist')
    // Each "(n):" header adds its number to the summary, and the blank line closing a listing is
    // swallowed with it. The "Exported:" line is dropped too, so just the blank line before the
    // first listing remains.
    expect(printed.split('\n')).toEqual([
      'Starting Metro Bundler',
      'Web Bundled 22299ms index.ts (1781 modules)',
      '',
      'warning: a late warning',
      'Exported into dist (assets: 3, web bundles: 2, files: 1; --verbose lists them)',
      '',
    ])
  })
})
